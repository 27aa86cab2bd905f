/*
 * Runs one test per help centre glyph, comparing its recorded font code point with the installed
 * one.
 */
import { installedCodePoint } from '../../common/theme/testing/installed_glyphs';
import { HelpCenterGlyphs } from './help_center_glyphs';

it.each(Object.entries(HelpCenterGlyphs))('maps %s to an installed glyph at the recorded code point', (_, glyph) => {
  expect(installedCodePoint(glyph)).toBe(glyph.fontCodePoint);
});
