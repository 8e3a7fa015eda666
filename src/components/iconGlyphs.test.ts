/*
 * Compares the bundled glyph maps with the icon names collected from the sources and with the code
 * points of the full icon sets.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { collectIconGlyphs } from '../../scripts/icons/iconGlyphs';
import { communityGlyphs, materialGlyphs } from './iconGlyphs';

describe('the bundled icon glyphs', () => {
  // A name added to the sources without `npm run icons` would draw the fallback glyph.
  test('are exactly those of the icon names in the sources', () => {
    const named = collectIconGlyphs();
    expect(materialGlyphs).toEqual(named.material);
    expect(communityGlyphs).toEqual(named.community);
  });

  test('are the full sets’ code points, a name Material Icons knows taken from it', () => {
    for (const [name, glyph] of Object.entries(materialGlyphs)) {
      // Comparing pairs puts the icon's name in the failure message, beside the differing code
      // point.
      expect([name, glyph]).toEqual([name, MaterialIcons.glyphMap[name as 'home']]);
    }
    for (const [name, glyph] of Object.entries(communityGlyphs)) {
      // `resolveIcon` looks in Material Icons first, so a name both sets know belongs in that map
      // alone.
      expect(MaterialIcons.glyphMap).not.toHaveProperty([name]);
      expect([name, glyph]).toEqual([name, MaterialCommunityIcons.glyphMap[name as 'bell']]);
    }
  });
});
