/*
 * Checks the two shapes of Screen, a plain view and a scroll view, and the heading drawn by
 * ScreenTitle. Screen is found by its testID and examined through its host type, props and style;
 * ScreenTitle is found by its role and translated name.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { darkTheme, lightTheme } from '../app/themes';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Screen } from './Screen';
import { ScreenTitle } from './ScreenTitle';

describe('Screen', () => {
  test('a plain container in the background colour with the caller style added', async () => {
    await renderWithProviders(
      <Screen testID="screen" style={{ padding: 16 }}>
        <Text>conteúdo</Text>
      </Screen>,
      { dark: true },
    );
    expect(screen.getByTestId('screen')).toHaveStyle({
      backgroundColor: darkTheme.colors.background,
      padding: 16,
    });
    // Without withScrollView the host element is a plain View, which does not scroll.
    expect(screen.getByTestId('screen').type).toBe('View');
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
  });

  test('withScrollView scrolls without indicator or bounce and hands the options to the scroller', async () => {
    await renderWithProviders(
      <Screen
        testID="screen"
        withScrollView
        contentContainerStyle={{ padding: 8 }}
        keyboardShouldPersistTaps="handled"
      >
        <Text>conteúdo</Text>
      </Screen>,
    );
    // The testID lands on the scroller itself, so the props read here are the ones that ScrollView
    // passed to its host element.
    const scroller = screen.getByTestId('screen');
    expect(scroller.type).toBe('RCTScrollView');
    expect(scroller.props).toMatchObject({
      showsVerticalScrollIndicator: false,
      alwaysBounceVertical: false,
      keyboardShouldPersistTaps: 'handled',
    });
    expect(scroller).toHaveStyle({ backgroundColor: lightTheme.colors.background });
  });
});

describe('ScreenTitle', () => {
  test.each([
    ['signIn', 'Entrar com e-mail'],
    ['notifications', 'Notificações'],
  ])('screen %p shows %p as a bold centred headline', async (name, title) => {
    // Just the screen name is passed; the expected text has to come from the translations, so a
    // missing entry fails the test.
    await renderWithProviders(<ScreenTitle screen={name} />);
    expect(screen.getByRole('header', { name: title })).toHaveStyle({
      fontWeight: 'bold',
      textAlign: 'center',
    });
  });
});
