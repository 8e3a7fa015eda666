import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { BackAction } from '../../components/BackAction';

export interface PublicNavigationBarProps {
  canGoBack: boolean;
  navigation: Pick<NativeStackHeaderProps['navigation'], 'goBack'>;
  routeName: string;
}

// A reset link opens its screen on top of whatever was shown; going back there would leave the flow.
const NO_BACK_ROUTES = new Set(['ResetPasswordUnauthenticatedScreen']);

export function PublicNavigationBar({
  canGoBack,
  navigation,
  routeName,
}: PublicNavigationBarProps) {
  const { colors } = useAppTheme();
  return (
    <Appbar.Header style={styles.bar}>
      {canGoBack && !NO_BACK_ROUTES.has(routeName) ? (
        <BackAction color={colors.textAccent} onPress={() => navigation.goBack()} />
      ) : null}
    </Appbar.Header>
  );
}

/**
 * The native stack leaves `back` undefined on the first screen of a stack, where goBack has
 * nothing to return to, so no arrow is drawn there.
 */
export function publicNavigationBarHeader({ back, navigation, route }: NativeStackHeaderProps) {
  return (
    <PublicNavigationBar
      canGoBack={back !== undefined}
      navigation={navigation}
      routeName={route.name}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', elevation: 0 },
});
