/*
 * Checks the page built around an HTML fragment by decoding its data address back to text, and
 * checks when the grid style is added and in which order its rules stand. Node's Buffer serves as
 * the independent reference for the app's own Base64 encoding, padding included.
 */
import { Buffer } from 'node:buffer';
import { gridStyleFor, htmlDataUrl } from './html_data_url';

function decoded(url: string): string {
  const prefix = 'data:text/html;base64,';
  expect(url.startsWith(prefix)).toBe(true);
  return Buffer.from(url.slice(prefix.length), 'base64').toString('utf8');
}

const head =
  '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width,minimum-scale=1,initial-scale=1">';

it.each([
  ['a plain fragment', '<p>Susu 200 ml</p>', `${head}</head><body><p>Susu 200 ml</p></body></html>`],
  ['a page of its own', '<html><body><p>x</p></body></html>', '<html><body><p>x</p></body></html>'],
  ['non-ASCII text', '<p>Kandungan gizi — ½ sendok ✓</p>', `${head}</head><body><p>Kandungan gizi — ½ sendok ✓</p></body></html>`],
  ['one byte past a Base64 group', 'ab', `${head}</head><body>ab</body></html>`],
])('wraps and encodes %s', (_, fragment, page) => {
  const url = htmlDataUrl(fragment);
  expect(decoded(url)).toBe(page);
  expect(url).toBe(`data:text/html;base64,${Buffer.from(page, 'utf8').toString('base64')}`);
});

// The match is on the raw text right after the opening double quote: "column" passes because it
// begins with col, while "table row" and a single-quoted attribute do not.
it.each([
  ['<div class="row"><div class="col-6">a</div></div>', true],
  ['<div class="column">a</div>', true],
  ['<div class="table row">a</div>', false],
  ['<div class=\'row\'>a</div>', false],
  ['<p>row col</p>', false],
])('adds the grid style to %s only when a class attribute starts with row or col: %s', (fragment, styled) => {
  expect(gridStyleFor(fragment) !== '').toBe(styled);
});

it('gives the grid the row column classes and keeps rows on one line after them', () => {
  const style = gridStyleFor('<div class="row">a</div>');
  for (let count = 1; count <= 6; count++) expect(style).toContain(`.row-cols-${count}>*{`);
  expect(style).toContain('.row-cols-md-3>*{flex:0 0 33.333333%;max-width:33.333333%}');
  // Both .row rules weigh the same, so nowrap takes effect only because it comes later in the
  // sheet.
  expect(style.indexOf('.row{display:flex;flex-wrap:wrap')).toBeLessThan(style.indexOf('.row{flex-wrap:nowrap;margin-right:-5px}'));
  expect(style.endsWith('{padding-right:10px;padding-left:10px}</style>')).toBe(true);
});
