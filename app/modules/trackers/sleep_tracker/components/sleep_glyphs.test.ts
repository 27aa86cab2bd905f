/*
 * Checks each SleepGlyphs entry's recorded code point against the installed font, catching a
 * mismatch.
 */
import { installedCodePoint } from '../../../common/theme/testing/installed_glyphs';
import { SleepGlyphs } from './sleep_glyphs';

it.each(Object.entries(SleepGlyphs))('maps %s to an installed glyph at the recorded code point', (_, glyph) => {
  expect(installedCodePoint(glyph)).toBe(glyph.fontCodePoint);
});
