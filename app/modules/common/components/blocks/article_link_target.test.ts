/*
 * Runs one address per row through articleLinkTarget and compares the whole returned object, so a
 * stray or absent articleId fails too.
 */
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { articleLinkTarget } from './article_link_target';

beforeEach(() => {
  freshAppConfig().siteUrl1 = 'https://site.example/';
});

// In the second row the query ends at "#", and "%2042%20" decodes to " 42 ", which is trimmed to
// 42. "%E0%A4%A" cannot be decoded, so it stays as written, fails the digits test and falls to the
// web view's rule.
it.each([
  ['https://site.example/artikel?articleId=42', { kind: 'article', articleId: 42 }],
  ['https://site.example/a?x=1&articleId=%2042%20#top', { kind: 'article', articleId: 42 }],
  ['http://site.example/a?articleId=7', { kind: 'article', articleId: 7 }],
  ['https://site.example/artikel/asi-eksklusif', { kind: 'articleByLink' }],
  ['https://www.site.example/articles/asi?x=1', { kind: 'articleByLink' }],
  ['https://other.example/artikel/asi-eksklusif', { kind: 'webView' }],
  ['https://site.example/a?articleId=abc', { kind: 'webView' }],
  ['https://site.example/a?articleId=4.5', { kind: 'webView' }],
  ['https://site.example/a?articleId=', { kind: 'webView' }],
  ['https://site.example/a?articleId=%E0%A4%A', { kind: 'webView' }],
  ['http://site.example/a?articleId=x', { kind: 'outside' }],
  ['http://other.example/halaman', { kind: 'outside' }],
  ['mailto:halo@site.example', { kind: 'outside' }],
])('%s goes to %j', (link, target) => {
  expect(articleLinkTarget(link)).toEqual(target);
});
