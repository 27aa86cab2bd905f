/*
 * Compares each pumping glyph's recorded code point with the one the installed font has for it.
 */
import { installedCodePoint } from '../../../common/theme/testing/installed_glyphs';
import { PumpingGlyphs } from './pumping_glyphs';

it.each(Object.entries(PumpingGlyphs))('maps %s to an installed glyph at the recorded code point', (_, glyph) => {
  expect(installedCodePoint(glyph)).toBe(glyph.fontCodePoint);
});
