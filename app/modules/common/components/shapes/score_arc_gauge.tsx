import Svg, { Defs, Path, RadialGradient, Stop } from 'react-native-svg';
import { argbColor } from '../../theme/argb_color';
import { arcBox, filledSegments, segmentCount, segmentPath } from './score_arc_geometry';

export interface ScoreArcGaugeProps {
  /** The result whose score the gauge shows. */
  readonly result: { readonly score: number };
  /** Offsets (0 to 1) of the filled segments' gradient: half-opaque blue to blue. */
  readonly gradientStops: readonly [number, number];
  readonly width: number;
  readonly height: number;
}

const filledBlue = argbColor(0xff00257a);
const emptyGrey = argbColor(0xffd8d8d8);

/** Twenty short arcs over the top half; one more is blue for every 5 points of the score. */
export function ScoreArcGauge({ result, gradientStops, width, height }: ScoreArcGaugeProps) {
  const box = arcBox(width, height);
  const filled = filledSegments(result.score);
  const gradientRadius = 0.5 * Math.min(width - 15, height);
  return (
    <Svg testID="scoreArcGauge" width={width} height={height}>
      <Defs>
        <RadialGradient id="scoreFill" cx={box.cx} cy={box.cy} r={gradientRadius} gradientUnits="userSpaceOnUse">
          <Stop offset={gradientStops[0]} stopColor={filledBlue} stopOpacity={0.5} />
          <Stop offset={gradientStops[1]} stopColor={filledBlue} stopOpacity={1} />
        </RadialGradient>
      </Defs>
      {Array.from({ length: segmentCount }, (_, k) => (
        <Path
          key={k}
          testID={k < filled ? 'filledSegment' : 'emptySegment'}
          d={segmentPath(box, k)}
          stroke={k < filled ? 'url(#scoreFill)' : emptyGrey}
          strokeWidth={20}
          fill="none"
        />
      ))}
    </Svg>
  );
}
