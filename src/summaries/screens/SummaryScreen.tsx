import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app/useAppTheme';
import { ErrorState } from '../../components/ErrorState';
import { t } from '../../locale/i18n';
import type { RootStackScreenProps } from '../../navigation/types';
import { crash } from '../../platform/crash';
import { keepAwake } from '../../platform/keepAwake';
import { PdfView } from '../../platform/pdf';
import { useAppDispatch } from '../../store/hooks';
import { setSnackbarContent } from '../../store/snackbarSlice';
import { useSummaryDocument } from '../useSummaryDocument';

const KEEP_AWAKE_TAG = 'SummaryScreen';

export function SummaryScreen({ navigation, route }: RootStackScreenProps<'SummaryScreen'>) {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const document = useSummaryDocument(route.params);

  useEffect(() => {
    void keepAwake.activate(KEEP_AWAKE_TAG).catch(() => undefined);
    return () => {
      void keepAwake.deactivate(KEEP_AWAKE_TAG).catch(() => undefined);
    };
  }, []);

  const close = useCallback(() => {
    dispatch(setSnackbarContent({ message: 'errorOpeningSummary' }));
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, navigation]);

  const onError = useCallback(
    (error: unknown) => {
      crash.captureException(error, { screen: 'SummaryScreen' });
      close();
    },
    [close],
  );

  const unopenable = document.status === 'unopenable';
  useEffect(() => {
    if (unopenable) close();
  }, [unopenable, close]);

  const container = [styles.fill, { paddingTop: top, backgroundColor: colors.background }];
  if (document.status === 'chosen') {
    return (
      <View style={container}>
        <PdfView
          uri={document.uri}
          onError={onError}
          style={[styles.fill, { backgroundColor: colors.background }]}
          accessibilityLabel={t('screens.tabStudyTools.tools.summaries.title')}
        />
      </View>
    );
  }
  if (document.status === 'failed') {
    return (
      <View style={container}>
        <ErrorState onRetry={document.retry} />
      </View>
    );
  }
  return (
    <View style={[container, styles.centre]}>
      <ActivityIndicator
        size="large"
        color={colors.primary}
        accessibilityLabel={t('components.shared.loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
