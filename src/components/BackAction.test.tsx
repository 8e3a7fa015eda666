/*
 * Checks that the back button and the accordion chevron keep their icons visible while assistive
 * technology gets the control's label or nothing at all. Each icon is looked up twice: once with
 * hidden elements included, where it must be found, and once without, where it must not.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { AccordionChevron } from './AccordionChevron';
import { BackAction } from './BackAction';

/**
 * An icon font draws an icon as a single text character, so a drawn icon is found by the character
 * its name maps to.
 */
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

test('the back button carries the label and its arrow is only drawn', async () => {
  const onPress = jest.fn();
  await renderWithProviders(<BackAction color="#5b2ec4" onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Voltar' });

  expect(
    within(button).getByText(glyph('arrow-back'), { includeHiddenElements: true }),
  ).toBeOnTheScreen();
  expect(within(button).queryByText(glyph('arrow-back'))).toBeNull();

  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  [false, 'expand-more'],
  [true, 'expand-less'],
] as const)(
  'an accordion expanded %p shows %s, hidden from assistive technology',
  async (isExpanded, name) => {
    await renderWithProviders(<AccordionChevron isExpanded={isExpanded} />);

    expect(screen.getByText(glyph(name), { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText(glyph(name))).toBeNull();
  },
);
