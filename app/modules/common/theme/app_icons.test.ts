/*
 * Guards the icon table on two points: each recorded font code point agrees with the installed
 * font, and no app code point occurs twice.
 */
import { AppIcons } from './app_icons';
import { installedCodePoint } from './testing/installed_glyphs';

it.each(Object.entries(AppIcons))('maps %s to a glyph that its icon set has at the recorded code point', (_, glyph) => {
  expect(installedCodePoint(glyph)).toBe(glyph.fontCodePoint);
});

it('knows each code point of the app once', () => {
  const codePoints = Object.values(AppIcons).map((glyph) => glyph.codePoint);
  expect(new Set(codePoints).size).toBe(codePoints.length);
});
