import { Platform, type ViewStyle } from 'react-native';

/** A CSS property React Native's style types do not know; the browser build passes it on as it is. */
interface ColourAdjustStyle {
  readonly forcedColorAdjust: 'none';
}

const keepsOwnColours: ColourAdjustStyle = { forcedColorAdjust: 'none' };

/**
 * For a box whose colours are what it tells: a chosen state, a colour to choose, a coloured disc
 * under a white icon, a button's pill. A browser in forced colours (a high-contrast setting) paints
 * every background and border in the system's few colours, which leaves such boxes all alike or
 * invisible; with this style the box and what it holds keep their own colours. Phones have no
 * such setting.
 */
export const ownColours: ViewStyle = Platform.OS === 'web' ? (keepsOwnColours as ViewStyle) : {};
