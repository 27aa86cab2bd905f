/*
 * Pins down imageTypeOf at its edges: a query string stays in the type, a trailing slash is
 * ignored, a leading dot starts no type.
 */
import { imageTypeOf } from './offline_copy_downloads';

it.each([
  ['https://konten.contoh.id/gambar/photo.jpeg', 'jpeg'],
  ['https://konten.contoh.id/gambar/photo.jpg?itok=2', 'jpg?itok=2'],
  ['https://konten.contoh.id/gambar/foto.png/', 'png'],
  ['https://konten.contoh.id/gambar/foto', ''],
  ['https://konten.contoh.id/gambar/.hidden', ''],
  ['/gambar/arsip.tar.gz', 'gz'],
])('the image type of %s is "%s"', (source, type) => {
  expect(imageTypeOf(source)).toBe(type);
});
