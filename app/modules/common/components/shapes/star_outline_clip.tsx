import type { ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Polygon } from 'react-native-svg';

/** The five-pointed star drawn in one stroke, for a box `size` wide. */
export function starOutlinePoints(size: number): string {
  const points: readonly (readonly [number, number])[] = [
    [0, size],
    [0.2 * size, size],
    [0.5 * size, 0],
    [0.8 * size, size],
    [0, 0.4 * size],
    [size, 0.4 * size],
    [0.2 * size, size],
    [0, size],
  ];
  return points.map(([x, y]) => `${x},${y}`).join(' ');
}

/** Clips its SVG content to the star outline. */
export function StarOutlineClip({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size}>
      <Defs>
        <ClipPath id="starOutline">
          <Polygon points={starOutlinePoints(size)} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#starOutline)">{children}</G>
    </Svg>
  );
}
