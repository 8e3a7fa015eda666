/*
 * Tests the first screen of the public area through the real navigator, so that moving to the
 * choice screens and back is covered too. Fake timers drive the carousel, whose position is read
 * from the opacity of its dots. Swipes are imitated by scroll events with a chosen offset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { PublicStackNavigator } from '../PublicStackNavigator';

/**
 * Gives the opacity of the four dots in slide order: 1 marks the current slide and 0.36 the
 * others. The dots are looked up with hidden elements included, or the query could miss them. A
 * style may be an object or a nested array, so its parts are flattened and merged, later ones
 * winning as in React Native.
 */
const dotOpacities = () =>
  [0, 1, 2, 3]
    .map((position) =>
      screen.getByTestId(`carousel-dot-${position}`, { includeHiddenElements: true }),
    )
    .map(
      (dot) =>
        [dot.props.style].flat(2).reduce((style, part) => ({ ...style, ...part }), {}).opacity,
    );

// Has to come before the render, so that the carousel's timer is a fake one from the start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a start without a session shows slide 1 with four dots, no back arrow and both buttons', async () => {
  await renderWithProviders(<PublicStackNavigator />);

  expect(screen.getByLabelText(/^Estude offline de onde quiser!/)).toBeOnTheScreen();
  expect(dotOpacities()).toEqual([1, 0.36, 0.36, 0.36]);
  expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Criar conta' })).toBeOnTheScreen();
});

test('the carousel moves on every 5 s and starts again after the last slide', async () => {
  await renderWithProviders(<PublicStackNavigator />);

  // Stopping at 4999 ms and then adding 1 ms pins the change to exactly 5 s.
  await act(() => jest.advanceTimersByTime(4999));
  expect(dotOpacities()).toEqual([1, 0.36, 0.36, 0.36]);
  await act(() => jest.advanceTimersByTime(1));
  expect(dotOpacities()).toEqual([0.36, 1, 0.36, 0.36]);
  expect(screen.getByLabelText(/^Muito mais que videoaulas/)).toBeOnTheScreen();
  expect(screen.queryByLabelText(/^Estude offline/)).toBeNull();

  // From the second slide, three steps go to the third, the fourth and back to the first. Each
  // step has its own `act`, so the screen renders before the next one.
  for (let step = 0; step < 3; step += 1) await act(() => jest.advanceTimersByTime(5000));
  expect(dotOpacities()).toEqual([1, 0.36, 0.36, 0.36]);
});

// The number is the scroll offset in slide widths. 2 lands on the third dot, 0.5 still marks the
// first, and 4 lies past the last index, 3, and must be held to it.
test.each([
  ['the slide it rests on', 2, [0.36, 0.36, 1, 0.36]],
  ['the first slide still, halfway to the next', 0.5, [1, 0.36, 0.36, 0.36]],
  ['the last slide, past the end', 4, [0.36, 0.36, 0.36, 1]],
])('a swipe marks %s', async (_case, slides, opacities) => {
  await renderWithProviders(<PublicStackNavigator />);
  const { width } = Dimensions.get('window');

  await fireEvent.scroll(screen.getByTestId('onboarding-carousel'), {
    nativeEvent: { contentOffset: { x: width * slides, y: 0 } },
  });

  expect(dotOpacities()).toEqual(opacities);
});

test.each([
  ['Entrar', 'Entrar com o E-mail'],
  ['Criar conta', 'Criar conta com o E-mail'],
])(
  '"%s" replaces the onboarding with its choice screen, without a back arrow',
  async (button, emailButton) => {
    await renderWithProviders(<PublicStackNavigator />);

    await fireEvent.press(screen.getByRole('button', { name: button }));

    expect(await screen.findByRole('button', { name: emailButton })).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Estude offline/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  },
);

test('the e-mail form opened on a choice screen has a back arrow to it', async () => {
  await renderWithProviders(<PublicStackNavigator />);
  await fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Entrar com o E-mail' }));

  await fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }));

  // The choice screen took the place of the onboarding, so it is the bottom of the stack again and
  // has no arrow.
  expect(await screen.findByRole('button', { name: 'Entrar com o E-mail' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
});
