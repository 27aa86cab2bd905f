/*
 * Checks the fontCodePoint recorded for each glyph against the installed one; a failure names the
 * entry's key.
 */
import { installedCodePoint } from '../../../common/theme/testing/installed_glyphs';
import { BrainTrackerGlyphs } from './brain_tracker_glyphs';

it.each(Object.entries(BrainTrackerGlyphs))('maps %s to an installed glyph at the recorded code point', (_, glyph) => {
  expect(installedCodePoint(glyph)).toBe(glyph.fontCodePoint);
});
