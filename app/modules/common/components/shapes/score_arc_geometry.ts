export const segmentCount = 20;
export const segmentSweep = 0.0261799;
const segmentGap = 0.13744470767948966;

/** Filled segments: one per whole 5 points of the score, never more than all 20, none below 0. */
export function filledSegments(score: number): number {
  return Math.max(0, Math.min(segmentCount, Math.trunc(score / 5)));
}

/** The angle (radians, clockwise from the positive x axis) where segment k starts: from the left over the top. */
export function segmentStartAngle(k: number): number {
  return Math.PI + k * (segmentSweep + segmentGap);
}

export interface ArcBox {
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
}

/** The ellipse the arcs lie on: centred at (width / 2, height / 1.5), the width less 15 wide and the height high. */
export function arcBox(width: number, height: number): ArcBox {
  return { cx: width / 2, cy: height / 1.5, rx: (width - 15) / 2, ry: height / 2 };
}

/** The SVG path of one segment's arc on the box, from its start angle over its sweep. */
export function segmentPath(box: ArcBox, k: number): string {
  const start = segmentStartAngle(k);
  const end = start + segmentSweep;
  const point = (angle: number) => `${box.cx + box.rx * Math.cos(angle)} ${box.cy + box.ry * Math.sin(angle)}`;
  return `M ${point(start)} A ${box.rx} ${box.ry} 0 0 1 ${point(end)}`;
}

