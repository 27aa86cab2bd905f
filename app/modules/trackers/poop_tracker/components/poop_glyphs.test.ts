/*
 * Checks that each glyph's recorded `fontCodePoint` matches the one in the installed font.
 */
import { installedCodePoint } from '../../../common/theme/testing/installed_glyphs';
import { PoopGlyphs } from './poop_glyphs';

it.each(Object.entries(PoopGlyphs))('maps %s to an installed glyph at the recorded code point', (_, glyph) => {
  expect(installedCodePoint(glyph)).toBe(glyph.fontCodePoint);
});
