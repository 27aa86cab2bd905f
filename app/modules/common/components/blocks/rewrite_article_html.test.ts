/*
 * Pins the exact output of the two article clean-up helpers with tables of input and expected
 * text. `rewriteArticleHtml` returns a new string, so its result is compared directly.
 * `stripBackgroundColor` changes the object it is given, so those tests build an object, call the
 * helper and then inspect the same object.
 */
import { rewriteArticleHtml } from './rewrite_article_html';
import { stripBackgroundColor } from './strip_background_color';

// Each row passes through the whole sequence of replacements, so an expected value can be the work
// of several steps. Border 0 with class "no-tbl-border" first becomes 1 and is then set back to 0.
// The "table no-tbl-border" row with padding 0 first gets border 0, and the last table step then
// turns its padding into 12. The oversized inch value times ten is no safe integer, so the match
// is put back unchanged.
it.each([
  ['a list in a plain cell becomes bulleted lines, other tags go', '<td><ul><li><b>Satu</b></li><li>Dua</li></ul></td>', '<td>•Satu\n•Dua\n</td>'],
  ['a cell with attributes is left', '<td class="x"><b>Satu</b></td>', '<td class="x"><b>Satu</b></td>'],
  [
    'a video id becomes a player and the thumbnails go',
    '<img class="thumbnail" src="t.jpg"><div class="youtube-video-id">abc123</div>',
    '<div class="youtube-video-id"><iframe width="560" height="315" src="https://www.youtube.com/embed/abc123"></iframe></div>',
  ],
  [
    'a video id cannot leave the src attribute',
    '<div class="youtube-video-id"> x" onload="y </div>',
    '<div class="youtube-video-id"><iframe width="560" height="315" src="https://www.youtube.com/embed/x%22%20onload%3D%22y"></iframe></div>',
  ],
  ['thumbnails stay without a video', '<img class="thumbnail" src="t.jpg">', '<img class="thumbnail" src="t.jpg">'],
  ['border 0 becomes 1', '<table border="0">', '<table border="1">'],
  ['a table with a class gets a border', '<table class="x">', '<table border="1" class="x">'],
  ['bordered tables get a border', '<table class="table table-bordered">', '<table border="1" class="table table-bordered" border="1">'],
  ['a styled table gets a border', '<table style="width:1px">', '<table border="1" style="width:1px">'],
  ['a table without attributes gets none', '<table><tr><td>x</td></tr></table>', '<table><tr><td>x</td></tr></table>'],
  ['the borderless class keeps border 0', '<table border="0" class="no-tbl-border">', '<table border="0" class="no-tbl-border">'],
  [
    'the borderless table class keeps border 0 and gets its padding',
    '<table border="1" cellpadding="0" cellspacing="0" class="table no-tbl-border">',
    '<table border="0" cellpadding="12" cellspacing="0" class="table no-tbl-border">',
  ],
  [
    'the borderless table class with padding 1 keeps border 0',
    '<table border="1" cellpadding="1" cellspacing="1" class="table no-tbl-border">',
    '<table border="0" cellpadding="1" cellspacing="1" class="table no-tbl-border">',
  ],
  ['inches become pixels, eating the dot', 'width:.5in;', 'width:50px;'],
  ['inches become pixels, eating the blank', 'width: 2in;', 'width:20px;'],
  ['an inch value too large is left', 'w: 99999999999999999999in;', 'w: 99999999999999999999in;'],
  ['protocol-relative sources get https', '<iframe src="//player.example/v">', '<iframe src="https://player.example/v">'],
  ['white text loses its colour', '<p style="color: #ffffff;">x</p>', '<p style="">x</p>'],
  ['white text without the blank keeps it', '<p style="color:#ffffff;">x</p>', '<p style="color:#ffffff;">x</p>'],
  ['an image tag ends after its source', '<img alt="a" src="a.png" width="3" height="4" />', '<img alt="a" src="a.png">'],
  ['the markup after an image tag stays', '<p><img src="a.png"><b>Teks</b></p><p>Lagi</p>', '<p><img src="a.png"><b>Teks</b></p><p>Lagi</p>'],
  ['the source is not taken from data-src', '<img data-src="lazy.png" src="a.png" class="x">', '<img data-src="lazy.png" src="a.png">'],
])('%s', (_, html, rewritten) => {
  // The whole string is compared, so a changed space or attribute order fails as well.
  expect(rewriteArticleHtml(html)).toBe(rewritten);
});

// In the repeated-key row, `color` is stored first as red, "bogus" is skipped, `width` follows,
// and the second `color` overwrites the value but keeps the first position: "color : blue;width :
// 1px". When the background colour was the only declaration, `style` stays as an empty string
// instead of being removed.
it.each([
  ['background colour and width', 'background-color: #eee; width: 50%', 'width : 50%'],
  ['background colour alone', 'background-color:#eee;', ''],
  ['background colour in capitals', 'Background-Color: #eee; color: red', 'color : red'],
  ['a later key in the earlier place, a piece without colon dropped', 'color: red; bogus; width: 1px; color: blue', 'color : blue;width : 1px'],
  ['text after a second colon is lost', 'background-image: url(http://x/y.png); height: 2px', 'background-image : url(http;height : 2px'],
])('stripBackgroundColor: %s', (_, style, cleaned) => {
  // Built anew for each row because the call writes into it; `class` is there to show that other
  // attributes survive.
  const attributes: Record<string, string> = { style, class: 'c' };
  stripBackgroundColor(attributes);
  expect(attributes).toEqual({ style: cleaned, class: 'c' });
});

// Covers the early return: without it, splitting an undefined style would throw.
it('stripBackgroundColor leaves attributes without a style alone', () => {
  const attributes: Record<string, string> = { class: 'c' };
  stripBackgroundColor(attributes);
  expect(attributes).toEqual({ class: 'c' });
});
