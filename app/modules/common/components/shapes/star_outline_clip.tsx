import { useId, type ReactNode } from 'react';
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

/**
 * Clips its SVG content to the star outline. In a browser every SVG of the page shares one id
 * space, so each star names its own clip: stars of another size would otherwise take the first one.
 */
export function StarOutlineClip({ size, children }: { size: number; children: ReactNode }) {
  const clipId = `starOutline${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg width={size} height={size}>
      <Defs>
        <ClipPath id={clipId}>
          <Polygon points={starOutlinePoints(size)} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{children}</G>
    </Svg>
  );
}
