import { arcBox, filledSegments, segmentPath, segmentStartAngle, segmentSweep } from './score_arc_geometry';

it.each([
  [-5, 0],
  [4, 0],
  [5, 1],
  [49, 9],
  [100, 20],
  [250, 20],
])('a score of %d fills %d segments', (score, filled) => {
  expect(filledSegments(score)).toBe(filled);
});

it('runs the twenty segments from the left end over the top to the right end', () => {
  expect(segmentStartAngle(0)).toBe(Math.PI);
  const lastEnd = segmentStartAngle(19) + segmentSweep;
  // 20 segments of 1.5 degrees with 19 gaps of 7.875 degrees fill 179.6 degrees of the half circle.
  expect((lastEnd - Math.PI) * (180 / Math.PI)).toBeCloseTo(179.625, 2);
});

it('lays the arcs on the box centred at (width / 2, height / 1.5)', () => {
  const box = arcBox(215, 150);
  expect(box).toEqual({ cx: 107.5, cy: 100, rx: 100, ry: 75 });
  // The first segment starts at the left end of the box, level with its centre.
  expect(segmentPath(box, 0).startsWith('M 7.5 100')).toBe(true);
});
