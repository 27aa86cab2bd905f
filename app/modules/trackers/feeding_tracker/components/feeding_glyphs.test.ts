/*
 * Looks up every feeding glyph in the installed icon font and compares its recorded code point.
 */
import { installedCodePoint } from '../../../common/theme/testing/installed_glyphs';
import { FeedingGlyphs } from './feeding_glyphs';

it.each(Object.entries(FeedingGlyphs))('maps %s to an installed glyph at the recorded code point', (_, glyph) => {
  expect(installedCodePoint(glyph)).toBe(glyph.fontCodePoint);
});
