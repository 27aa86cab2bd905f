/*
 * Pins the limit of overviewText from both sides, 150 and 151 characters counted without tags, and
 * checks that font declarations go while another style, the colour, stays.
 */
import { overviewText } from './overview_text';

describe('the product overview text', () => {
  it.each([
    ['150 plain characters: whole, not shortened', `<p>${'a'.repeat(150)}</p>`, `<p>${'a'.repeat(150)}</p>`, null],
    ['151: its first 150 characters as plain text', `<p><b>${'a'.repeat(151)}</b></p>`, 'a'.repeat(150), `<p><b>${'a'.repeat(151)}</b></p>`],
    ['its own fonts removed', '<p style="font-family:Arial;color:red;font-size:12px;">Susu</p>', '<p style="color:red;">Susu</p>', null],
  ])('%s', (_case, html, short, full) => {
    expect(overviewText(html)).toEqual({ short, full });
  });
});
