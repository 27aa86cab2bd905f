/*
 * Checks the downscaling factor: 4000 by 3000 with minimums of 300 gives the larger of 0.075 and
 * 0.1, and results above 1 are capped.
 */
import { jpegScale } from './browser_image_picker';

const saved = { minWidth: 300, minHeight: 300, quality: 95 };

it.each([
  ['a large landscape photo keeps its short side at the minimum', 4000, 3000, 0.1],
  ['a large portrait photo likewise', 1200, 2400, 0.25],
  ['an image already smaller is never enlarged', 200, 100, 1],
  ['an image with one side under the minimum keeps its size', 1000, 250, 1],
])('%s', (_, width, height, scale) => {
  expect(jpegScale(width, height, saved)).toBeCloseTo(scale);
});
