/*
 * Shows one summary document as a PDF under a modal title bar, for the summary given by the route
 * params. The status from useSummaryDocument decides what is drawn: 'chosen' mounts the PDF view,
 * 'failed' offers a retry, and anything else falls through to a spinner. A PDF view error and the
 * 'unopenable' status both leave the screen with a snackbar, while the title bar's button closes
 * it without one.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app/useAppTheme';
import { ErrorState } from '../../components/ErrorState';
import { ModalTitleBar } from '../../components/ModalTitleBar';
import { useKeepAwake } from '../../components/useKeepAwake';
import { t } from '../../locale/i18n';
import { closeRootScreen } from '../../navigation/areaHome';
import type { RootStackScreenProps } from '../../navigation/types';
import { crash } from '../../platform/crash';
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

  useKeepAwake(KEEP_AWAKE_TAG);

  // The message goes to the store because this screen is being dismissed and could not show it
  // itself.
  const close = useCallback(() => {
    dispatch(setSnackbarContent({ message: 'errorOpeningSummary' }));
    closeRootScreen(navigation);
  }, [dispatch, navigation]);

  const onError = useCallback(
    (error: unknown) => {
      crash.captureException(error, { screen: 'SummaryScreen' });
      close();
    },
    [close],
  );

  const unopenable = document.status === 'unopenable';
  // Closing dispatches and navigates, which must not happen during render, so it waits for an
  // effect. Depending on the boolean rather than on `document` keeps a new object with the same
  // status from closing the screen twice.
  useEffect(() => {
    if (unopenable) close();
  }, [unopenable, close]);

  const container = [styles.fill, { paddingTop: top, backgroundColor: colors.background }];
  const titleBar = (
    <ModalTitleBar
      title={t('screens.summaryDocument.title')}
      closeLabel={t('screens.summaryDocument.closeButtonLabel')}
      onClose={() => closeRootScreen(navigation)}
    />
  );
  if (document.status === 'chosen') {
    return (
      <View style={container}>
        {titleBar}
        <PdfView
          uri={document.uri}
          onError={onError}
          style={[styles.fill, { backgroundColor: colors.background }]}
          accessibilityLabel={t('screens.tabStudyTools.tools.summaries.title')}
          loadingLabel={t('screens.summaryDocument.loading')}
        />
      </View>
    );
  }
  if (document.status === 'failed') {
    return (
      <View style={container}>
        {titleBar}
        <ErrorState onRetry={document.retry} />
      </View>
    );
  }
  // 'unopenable' lands here too, for the render that comes before the effect closes the screen.
  return (
    <View style={container}>
      {titleBar}
      <View style={[styles.fill, styles.centre]}>
        <ActivityIndicator
          size="large"
          color={colors.primary}
          accessibilityLabel={t('screens.summaryDocument.loading')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
