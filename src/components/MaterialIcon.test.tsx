/*
 * Checks how an icon name is turned into a font and glyph, and how the component draws and exposes
 * the result. The resolver cases cover the lookup alone; the component cases render an icon and
 * inspect its text, style and accessibility.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { screen } from '@testing-library/react-native';

import { FALLBACK_ICON, resolveIcon } from './iconSets';
import { MaterialIcon } from './MaterialIcon';
import { renderWithProviders } from '../../test/renderWithProviders';

describe('resolveIcon', () => {
  test.each([
    ['keyboard-arrow-right', 'material', 'keyboard-arrow-right'],
    // A name both fonts know comes from Material Icons.
    ['home', 'material', 'home'],
    ['ticket-percent', 'community', 'ticket-percent'],
    ['bell-plus', 'community', 'bell-plus'],
    ['no-such-glyph', 'material', FALLBACK_ICON],
    ['', 'material', FALLBACK_ICON],
    // Inherited object keys are not glyphs.
    ['constructor', 'material', FALLBACK_ICON],
  ])('%p is drawn from the %s font as %p', (name, font, glyph) => {
    // An unknown or empty name still resolves to something drawable: the fallback glyph of the
    // material font.
    expect(resolveIcon(name)).toEqual({ font, name: glyph });
  });

  test('the two fonts differ for the community-only name', () => {
    // Guards the bell-plus cases: if Material Icons also had that name, they would no longer
    // exercise the second font.
    expect(MaterialIcons.glyphMap).not.toHaveProperty('bell-plus');
    expect(MaterialCommunityIcons.glyphMap).toHaveProperty('bell-plus');
  });
});

describe('MaterialIcon', () => {
  test.each([
    ['bell-plus', 'material-community', MaterialCommunityIcons.glyphMap['bell-plus']],
    ['keyboard-arrow-right', 'material', MaterialIcons.glyphMap['keyboard-arrow-right']],
    ['unknown-name', 'material', MaterialIcons.glyphMap[FALLBACK_ICON]],
  ])('%p draws its glyph from the %s font', async (name, fontFamily, glyph) => {
    await renderWithProviders(<MaterialIcon name={name} size={20} color="#123456" testID="icon" />);
    // The icon has no label and is therefore hidden, so the query must include hidden elements to
    // find it.
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    // Icon fonts draw a character, so the glyph map's code point is turned into the text that the
    // element should hold.
    expect(icon).toHaveTextContent(String.fromCodePoint(Number(glyph)));
    expect(icon).toHaveStyle({ fontFamily, fontSize: 20, color: '#123456' });
  });

  test('is hidden from assistive technology unless labelled', async () => {
    await renderWithProviders(
      <>
        <MaterialIcon name="bell" testID="plain" />
        <MaterialIcon name="bell" accessibilityLabel="Sino" />
      </>,
    );
    expect(screen.queryByTestId('plain')).toBeNull();
    expect(screen.getByTestId('plain', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Sino' })).toBeOnTheScreen();
    // The unlabelled bell must not count as an image.
    expect(screen.queryAllByRole('image')).toHaveLength(1);
  });
});
