/*
 * Checks how banner titles are broken into lines, first with hand-written cases and then with the
 * fixture titles, which must fit three lines uncut.
 */
import homeBanners from './fixtures/home_banners.json';
import sampleBanners from './fixtures/sample_banners.json';
import shopBanners from './fixtures/shop_banners.json';
import { titleLines } from './banner_picture';

describe('titleLines', () => {
  // The last case fills four lines, so the third and fourth are joined and cut to 19 characters
  // plus the ellipsis, 20 in all.
  it.each<[string, string[]]>([
    ['Selamat datang, Bunda!', ['Selamat datang,', 'Bunda!']],
    ['  Dua   spasi  ', ['Dua spasi']],
    ['Ensiklopedia-tumbuh-kembang si Kecil', ['Ensiklopedia-tumbuh-kembang', 'si Kecil']],
    ['satu dua tiga empat lima enam tujuh delapan sembilan sepuluh sebelas', ['satu dua tiga empat', 'lima enam tujuh', 'delapan sembilan se…']],
  ])('breaks %j into %j', (title, lines) => {
    expect(titleLines(title)).toEqual(lines);
  });

  it.each([...homeBanners, ...shopBanners, ...sampleBanners].map((banner) => [banner.title]))('keeps every word of the sandbox title %j', (title) => {
    const lines = titleLines(title);

    expect(lines.join(' ')).toBe(title);
    expect(lines.length).toBeLessThanOrEqual(3);
  });
});
