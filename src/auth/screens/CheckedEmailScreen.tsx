/*
 * Trades the token in the link for a session. The validation request starts as the screen opens,
 * and a spinner shows until the effect makes its one decision: save the access token, or report
 * the error and move to the sign-in choice.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Screen } from '../../components/Screen';
import { t } from '../../locale/i18n';
import type { PublicStackScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { setSnackbarContent } from '../../store/snackbarSlice';
import { useValidateUserQuery } from '../authService';
import { useAuth } from '../useAuth';

/** Opened by the validation link: validates the address and, with the token it gives, signs in. */
export function CheckedEmailScreen({
  navigation,
  route,
}: PublicStackScreenProps<'CheckedEmailScreen'>) {
  // A missing or non-string token becomes an empty string, which skips the request and goes
  // straight to the error path.
  const token = typeof route.params?.token === 'string' ? route.params.token : '';
  const { data, isSuccess, isError } = useValidateUserQuery({ token }, { skip: token === '' });
  const { setLocalToken } = useAuth();
  const dispatch = useAppDispatch();
  // A ref, so that setting it causes no render. Without it, a later change in a dependency could
  // save the token or report the error twice.
  const decided = useRef(false);

  useEffect(() => {
    // A skipped query reports neither success nor error, so the empty token has to count as
    // completed here or the spinner would stay.
    const completed = isSuccess || isError || token === '';
    if (!completed || decided.current) return;
    decided.current = true;
    const accessToken = data?.token?.accessToken;
    if (isSuccess && accessToken) {
      setLocalToken({ accessToken, tokenType: data.token?.tokenType ?? 'Bearer' });
      return;
    }
    dispatch(setSnackbarContent({ message: 'errorValidatingEmail' }));
    navigation.replace('SignInChoiceScreen');
  }, [data, isSuccess, isError, token, setLocalToken, dispatch, navigation]);

  return (
    <Screen style={styles.centre}>
      <ActivityIndicator size="large" accessibilityLabel={t('components.shared.loading')} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
