/*
 * Checks which way the sign-in screen animates when it replaces another, and when the public
 * header shows its back arrow. The first part mounts the whole navigator in its own container,
 * dispatches a replace through the container's ref and reads the animation from the drawn tree.
 * The second renders the bar alone with a stubbed goBack.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { PublicStackParamList } from '../navigation/types';
import { PublicNavigationBar } from './components/PublicNavigationBar';
import { PublicStackNavigator } from './PublicStackNavigator';

type RenderedNode = { props: Record<string, unknown>; children: (RenderedNode | string)[] | null };

// The replace transition of each native screen drawn (only the screen on top remains after a replace).
function replaceAnimations(
  node: RenderedNode | (RenderedNode | string)[] | string | null,
): unknown[] {
  if (node === null || typeof node === 'string') return [];
  // toJSON gives an array when several nodes are drawn at the root, and null when nothing is.
  if (Array.isArray(node)) return node.flatMap(replaceAnimations);
  // A node without the prop adds nothing, so the list's length tells how many drawn screens carry
  // a replace animation.
  const own = node.props.replaceAnimation === undefined ? [] : [node.props.replaceAnimation];
  return [...own, ...replaceAnimations(node.children)];
}

describe('SignInScreen replacing another screen', () => {
  test.each([
    ['after a sign-out, as going back', true, 'pop'],
    ['otherwise, as going forward', false, 'push'],
  ])('%s', async (_case, isSignOut, animation) => {
    const navigation = createNavigationContainerRef<PublicStackParamList>();
    await renderWithProviders(
      <NavigationContainer ref={navigation}>
        <PublicStackNavigator />
      </NavigationContainer>,
      {
        navigation: false,
        preloadedState: {
          auth: {
            isSignOut,
            needSignUpConfirmation: false,
            tokenStatus: null,
            userRestoreTried: true,
          },
        },
      },
    );

    // The stack starts on OnboardingScreen, so the replace swaps that single route and leaves
    // nothing beneath the sign-in screen.
    await act(() => navigation.dispatch(StackActions.replace('SignInScreen')));

    expect(navigation.getCurrentRoute()?.name).toBe('SignInScreen');
    expect(replaceAnimations(screen.toJSON())).toEqual([animation]);
  });
});

describe('PublicNavigationBar', () => {
  // The last row can go back and still expects no arrow: there the route name outweighs canGoBack.
  test.each([
    ['with a previous screen', true, 'SignInScreen', true],
    ['on the first screen', false, 'OnboardingScreen', false],
    ['on the reset screen opened by a link', true, 'ResetPasswordUnauthenticatedScreen', false],
  ])('%s the back arrow shows: %s', async (_case, canGoBack, routeName, shown) => {
    const goBack = jest.fn();
    await renderWithProviders(
      <PublicNavigationBar canGoBack={canGoBack} navigation={{ goBack }} routeName={routeName} />,
      { navigation: false },
    );

    // queryByRole returns null where getByRole would throw, which the two rows without an arrow
    // need.
    const back = screen.queryByRole('button', { name: 'Voltar' });
    expect(back !== null).toBe(shown);
    if (back) {
      await fireEvent.press(back);
      expect(goBack).toHaveBeenCalledTimes(1);
    }
  });
});
