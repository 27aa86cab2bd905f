import type { TextStyle } from 'react-native';

export interface TextStyleChange {
  readonly fontSize?: number;
  readonly fontWeight?: TextStyle['fontWeight'];
  readonly color?: string;
  /** The line height as a multiple of the font size. */
  readonly lineHeightFactor?: number;
}

/**
 * The inherited style with the named parts replaced. A line height the change does not name
 * keeps its ratio to the font size, so smaller text does not keep the wider lines.
 */
export function changeTextStyle(inherited: TextStyle, change: TextStyleChange): TextStyle {
  const fontSize = change.fontSize ?? inherited.fontSize;
  const style: TextStyle = { ...inherited };
  if (change.fontSize !== undefined) style.fontSize = change.fontSize;
  if (change.fontWeight !== undefined) style.fontWeight = change.fontWeight;
  if (change.color !== undefined) style.color = change.color;
  if (fontSize !== undefined && change.lineHeightFactor !== undefined) style.lineHeight = fontSize * change.lineHeightFactor;
  else if (fontSize !== undefined && inherited.lineHeight !== undefined && inherited.fontSize !== undefined) {
    style.lineHeight = (inherited.lineHeight / inherited.fontSize) * fontSize;
  }
  return style;
}
