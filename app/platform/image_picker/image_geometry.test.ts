/*
 * Checks the two pure sizing functions with worked pixel values: the crop square's position, and
 * the size an image is scaled down to, where null means the size stays unchanged.
 */
import { centredSquare, jpegSize } from './image_geometry';

describe('centredSquare', () => {
  it.each([
    ['landscape', 4000, 3000, { originX: 500, originY: 0, width: 3000, height: 3000 }],
    ['portrait', 1080, 1920, { originX: 0, originY: 420, width: 1080, height: 1080 }],
    ['odd margin rounds down to stay inside', 101, 100, { originX: 0, originY: 0, width: 100, height: 100 }],
    ['square', 640, 640, { originX: 0, originY: 0, width: 640, height: 640 }],
  ])('%s', (_, width, height, square) => {
    expect(centredSquare(width, height)).toEqual(square);
  });
});

describe('jpegSize', () => {
  const saved = { minWidth: 300, minHeight: 300, quality: 95 };

  it.each([
    ['a large landscape photo keeps its short side at the minimum', 4000, 3000, { width: 400, height: 300 }],
    ['a large portrait photo likewise', 1200, 2400, { width: 300, height: 600 }],
    ['a near-square photo never rounds a side below the minimum', 1000, 999, { width: 300, height: 300 }],
    ['an image already at the minimum keeps its size', 300, 800, null],
    ['an image with one side under the minimum keeps its size', 1000, 250, null],
    ['a small image is never enlarged', 200, 100, null],
  ])('%s', (_, width, height, size) => {
    expect(jpegSize(width, height, saved)).toEqual(size);
  });

  it('keeps each side at or above its own minimum', () => {
    // The ratios are 0.2 and 0.1; taking 0.1 would leave the width at 300, under its minimum of
    // 600.
    expect(jpegSize(3000, 3000, { minWidth: 600, minHeight: 300, quality: 80 })).toEqual({ width: 600, height: 600 });
  });
});
