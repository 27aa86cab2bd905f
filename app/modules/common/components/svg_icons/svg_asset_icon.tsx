import Svg, { Path } from 'react-native-svg';

/**
 * The app's SVG icons by their asset path, drawn as one filled path in a 24 × 24 box. Metro
 * bundles an .svg file as a picture that only the browser could draw, so the outlines live here
 * and every platform paints them the same way, in one colour (the tint of a source-in blend).
 */
const svgIconPaths: Readonly<Record<string, string>> = {
  'packages/common/assets/svg_icons/home_svg_icon.svg': 'M12 3 2 11.5h3V21h5.5v-6h3v6H19v-9.5h3L12 3Z',
  'packages/common/assets/svg_icons/shop_svg_icon.svg':
    'M4 4h16l1.5 5.5a2.6 2.6 0 0 1-5 1 2.6 2.6 0 0 1-4.5 0 2.6 2.6 0 0 1-4.5 0 2.6 2.6 0 0 1-5-1L4 4Zm1 8.5V20h14v-7.5a3.9 3.9 0 0 1-3.5-.6 3.9 3.9 0 0 1-3.5 1.1 3.9 3.9 0 0 1-3.5-1.1A3.9 3.9 0 0 1 5 12.5Z',
  'packages/common/assets/svg_icons/baby_blue_svg_icon.svg':
    'M12 3a4 4 0 0 1 4 4 4 4 0 0 1-1 2.6 7 7 0 0 1 4 6.4c0 2.8-3.1 5-7 5s-7-2.2-7-5a7 7 0 0 1 4-6.4A4 4 0 0 1 8 7a4 4 0 0 1 4-4Zm-2 13.5a1 1 0 1 0 0 .01Zm4 0a1 1 0 1 0 0 .01Z',
};

function hasSvgAssetIcon(assetPath: string): boolean {
  return Object.prototype.hasOwnProperty.call(svgIconPaths, assetPath);
}

export interface SvgAssetIconProps {
  readonly assetPath: string;
  readonly size: number;
  readonly color: string;
  readonly testID?: string;
}

/** The SVG icon of an asset path in one colour; nothing for a path the app has no drawing of. */
export function SvgAssetIcon({ assetPath, size, color, testID }: SvgAssetIconProps) {
  if (!hasSvgAssetIcon(assetPath)) return null;
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d={svgIconPaths[assetPath]} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
