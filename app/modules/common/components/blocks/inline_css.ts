import { processColor, type TextStyle, type ViewStyle } from 'react-native';

/** The part of an element's `style` attribute that the app shows: colours, weight, slant, alignment. */
export interface InlineCss {
  readonly text: TextStyle;
  readonly box: ViewStyle;
}

const weights: Record<string, TextStyle['fontWeight']> = { normal: '400', bold: '700', bolder: '800', lighter: '300' };
const alignments = new Set(['left', 'right', 'center', 'justify']);

function fontWeightOf(value: string): TextStyle['fontWeight'] | undefined {
  if (/^[1-9]00$/.test(value)) return value as TextStyle['fontWeight'];
  return weights[value];
}

/** A colour the platform can draw; anything else is left out rather than passed on. */
function colorOf(value: string): string | undefined {
  return processColor(value) == null ? undefined : value;
}

/** Reads a `style` attribute; unknown declarations and values that do not parse are left out. */
export function readInlineCss(style: string | undefined): InlineCss {
  const text: TextStyle = {};
  const box: ViewStyle = {};
  for (const declaration of (style ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const key = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).replace(/!important/i, '').trim().toLowerCase();
    if (key === 'color') text.color = colorOf(value);
    else if (key === 'background-color') box.backgroundColor = colorOf(value);
    else if (key === 'font-weight') text.fontWeight = fontWeightOf(value);
    else if (key === 'font-style' && (value === 'italic' || value === 'normal')) text.fontStyle = value;
    else if (key === 'text-align' && alignments.has(value)) text.textAlign = value as TextStyle['textAlign'];
  }
  return { text: withoutUnset(text), box: withoutUnset(box) };
}

function withoutUnset<T extends object>(style: T): T {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined)) as T;
}
