/*
 * Checks how progress is worked out and shown, from the pure fraction up to the rendered bar, the
 * stepper and the toggle button. The components are rendered with the app's providers and found by
 * role, accessible name or Portuguese caption, so the tests cover what a screen reader is told as
 * well as what is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightTheme } from '../app/themes';
import { ProgressBar } from './ProgressBar';
import { progressFraction } from './progressFraction';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Stepper } from './Stepper';
import { TextToogleButton } from './TextToogleButton';

/**
 * Looks the bar up anew at each call, so it has to be called after rendering; it throws unless
 * exactly one bar is present.
 */
const bar = () => screen.getByRole('progressbar');

describe('progressFraction', () => {
  // Out-of-range values are clamped: 140 of 100 gives 1.4 and fills 1, while -5 of 100 gives -0.05
  // and fills 0. A missing value, NaN or a total of zero fills nothing, which keeps NaN and
  // Infinity out of the bar's width.
  test.each([
    [undefined, 100, 0],
    [0, 100, 0],
    [35, 100, 0.35],
    [100, 100, 1],
    [140, 100, 1],
    [-5, 100, 0],
    [Number.NaN, 100, 0],
    [2, 5, 0.4],
    [3, 0, 0],
  ])('%p of %p fills %p', (value, total, expected) => {
    expect(progressFraction(value, total)).toBe(expected);
  });
});

describe('ProgressBar', () => {
  test.each([
    { progress: 0, now: 0, caption: '0% concluído' },
    { progress: undefined, now: 0, caption: '0% concluído' },
    { progress: 42, now: 42, caption: '42% concluído' },
    { progress: 100, now: 100, caption: '100% concluído' },
  ])('progress $progress fills $now % and reads "$caption"', async ({ progress, now, caption }) => {
    await renderWithProviders(<ProgressBar progress={progress} />);
    expect(bar().props.accessibilityValue).toEqual({ min: 0, max: 100, now });
    expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(screen.getByText('Progresso do curso')).toBeOnTheScreen();
  });

  test('without the title it shows only the bar and the caption', async () => {
    await renderWithProviders(<ProgressBar progress={10} showTitle={false} />);
    expect(screen.queryByText('Progresso do curso')).toBeNull();
    expect(screen.getByText('10% concluído')).toBeOnTheScreen();
  });
});

describe('Stepper', () => {
  test('reads "Passo 2 de 5" with the step in bold primary and fills two fifths', async () => {
    await renderWithProviders(<Stepper currentStep={2} limitStep={5} />);
    expect(screen.getByText('Passo 2 de 5')).toBeOnTheScreen();
    // An exact text match on "2" requires the step number to be a text element of its own inside
    // the sentence.
    expect(screen.getByText('2')).toHaveStyle({
      fontWeight: 'bold',
      color: lightTheme.colors.primary,
    });
    // Two steps of five make 0.4, reported as 40 because the bar's scale runs from 0 to 100
    // whatever the number of steps.
    expect(bar().props.accessibilityValue).toEqual({ min: 0, max: 100, now: 40 });
    expect(bar()).toHaveAccessibleName('Passo 2 de 5');
  });
});

describe('TextToogleButton', () => {
  test.each([
    { isSelected: true, colour: lightTheme.colors.primary },
    { isSelected: false, colour: lightTheme.colors.text },
  ])('selected $isSelected: checked as such, label in $colour', async ({ isSelected, colour }) => {
    await renderWithProviders(
      <TextToogleButton isSelected={isSelected} label="1º ANO" onPress={jest.fn()} />,
    );
    expect(screen.getByRole('switch', { name: '1º ANO', checked: isSelected })).toBeOnTheScreen();
    expect(screen.getByText('1º ANO')).toHaveStyle({ color: colour, fontWeight: 'bold' });
  });

  test('a press calls onPress with no argument', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <TextToogleButton isSelected={false} label="2º ANO" onPress={onPress} />,
    );
    // The press carries an event object, so the assertion below would fail if the button handed
    // `onPress` straight to the ripple.
    await fireEvent.press(screen.getByRole('switch', { name: '2º ANO' }), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });
});
