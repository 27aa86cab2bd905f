/*
 * Checks that the shared text needs an address but not a title, and that null and empty addresses
 * both give null.
 */
import { ArticleDetail } from '../../models/article_detail';
import { articleShareText } from './share_text';

it.each([
  ['Judul', 'https://contoh.id/a', 'Judul\n\nhttps://contoh.id/a'],
  [null, 'https://contoh.id/a', 'https://contoh.id/a'],
  ['Judul', null, null],
  ['Judul', '', null],
  [null, null, null],
])('a title %p and a share address %p share %p', (title, url, expected) => {
  expect(articleShareText(Object.assign(new ArticleDetail(), { article_title: title, article_share_url: url }))).toBe(expected);
});
