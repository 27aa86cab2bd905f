/*
 * Tests one by one that a glyph's fontCodePoint, not its codePoint, matches the installed font.
 */
import { installedCodePoint } from '../../../common/theme/testing/installed_glyphs';
import { TrackerGlyphs } from './tracker_glyphs';

it.each(Object.entries(TrackerGlyphs))('maps %s to an installed glyph at the recorded code point', (_, glyph) => {
  expect(installedCodePoint(glyph)).toBe(glyph.fontCodePoint);
});
