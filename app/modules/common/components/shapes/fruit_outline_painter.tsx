import Svg, { Path } from 'react-native-svg';
import { fruitOutlinePath } from './fruit_outline_path';

/** A fruit-like outline with a leaf, filled in one colour. */
export function FruitOutlinePainter({ color, width, height }: { color: string; width: number; height: number }) {
  return (
    <Svg width={width} height={height}>
      <Path d={fruitOutlinePath(width, height)} fill={color} />
    </Svg>
  );
}
