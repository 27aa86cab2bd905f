/*
 * Runs `browserOpener` against a fake window and compares both recorded call lists, so a row also
 * fails when the address takes the other route as well.
 */
import { browserOpener, type BrowserWindow } from './index.web';

it.each([
  ['a web page', 'http://other.example/page', [], [['http://other.example/page', '_blank', 'noopener']]],
  ['a file of the site', '/files/panduan.pdf', [], [['https://app.example/files/panduan.pdf', '_blank', 'noopener']]],
  ['a mail address', 'mailto:halo@contoh.id', ['mailto:halo@contoh.id'], []],
  ['a telephone number', 'tel:0800123', ['tel:0800123'], []],
])('opens %s outside the app tab', async (_case, url, assigned, opened) => {
  const calls = { assigned: [] as string[], opened: [] as unknown[][] };
  const browser: BrowserWindow = {
    location: { href: 'https://app.example/search_article_detail_screen', assign: (to) => void calls.assigned.push(to) },
    open: (...args) => void calls.opened.push(args),
  };

  await browserOpener(() => browser)(url);

  expect([calls.assigned, calls.opened]).toEqual([assigned, opened]);
});
