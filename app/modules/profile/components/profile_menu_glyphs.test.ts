/*
 * Checks that each profile menu glyph has its recorded fontCodePoint among the installed glyphs.
 */
import { installedCodePoint } from '../../common/theme/testing/installed_glyphs';
import { ProfileMenuGlyphs } from './profile_menu_glyphs';

it.each(Object.entries(ProfileMenuGlyphs))('maps %s to an installed glyph at the recorded code point', (_, glyph) => {
  expect(installedCodePoint(glyph)).toBe(glyph.fontCodePoint);
});
