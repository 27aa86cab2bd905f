/*
 * Checks each article glyph's fontCodePoint against the code point found in the installed font.
 */
import { installedCodePoint } from '../../common/theme/testing/installed_glyphs';
import { ArticleGlyphs } from './article_glyphs';

it.each(Object.entries(ArticleGlyphs))('maps %s to an installed glyph at the recorded code point', (_, glyph) => {
  expect(installedCodePoint(glyph)).toBe(glyph.fontCodePoint);
});
