type Point = readonly [number, number];
type Cubic = readonly [Point, Point, Point];

/** The body: a rounded fruit from the stalk's notch at the top, down the left, over the bottom and back up the right. */
const bodyStart: Point = [0.50779, 0.28732];
const body: readonly Cubic[] = [
  [[0.43, 0.255], [0.3, 0.235], [0.2009, 0.24512]],
  [[0.09, 0.26], [0.01, 0.36], [-0.02, 0.45]],
  [[-0.035, 0.49], [-0.05, 0.505], [-0.05683, 0.5227]],
  [[-0.07, 0.62], [-0.03, 0.72], [0.03, 0.8]],
  [[0.08, 0.87], [0.14, 0.93], [0.2, 0.965]],
  [[0.24, 0.985], [0.28, 1.0], [0.32313, 0.99995]],
  [[0.38, 0.99], [0.44, 0.975], [0.5, 0.96]],
  [[0.56, 0.975], [0.62, 0.99], [0.66, 0.995]],
  [[0.69, 1.0], [0.71, 1.0], [0.72699, 0.99833]],
  [[0.82, 0.97], [0.9, 0.9], [0.95, 0.82]],
  [[0.975, 0.78], [0.99, 0.76], [0.99867, 0.73698]],
  [[1.02, 0.62], [1.02, 0.5], [0.99, 0.42]],
  [[0.98, 0.39], [0.97, 0.365], [0.96214, 0.3436]],
  [[0.88, 0.22], [0.66, 0.22], [0.50779, 0.28732]],
];

/** The leaf: from its stem to the top edge and back. */
const leafStart: Point = [0.68049, 0.15962];
const leaf: readonly Cubic[] = [
  [[0.68, 0.1], [0.7, 0.04], [0.74426, 0.0]],
  [[0.8, 0.01], [0.83, 0.06], [0.82, 0.1]],
  [[0.8, 0.14], [0.76, 0.16], [0.72, 0.165]],
  [[0.705, 0.167], [0.69, 0.165], [0.68049, 0.15962]],
];

function contour(start: Point, curves: readonly Cubic[], width: number, height: number): string {
  const at = ([x, y]: Point) => `${x * width} ${y * height}`;
  return [`M ${at(start)}`, ...curves.map(([c1, c2, end]) => `C ${at(c1)} ${at(c2)} ${at(end)}`), 'Z'].join(' ');
}

/** The fruit outline for a canvas of the given size: the body and the leaf as one path. */
export function fruitOutlinePath(width: number, height: number): string {
  return `${contour(bodyStart, body, width, height)} ${contour(leafStart, leaf, width, height)}`;
}
