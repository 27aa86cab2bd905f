/*
 * Builds the text styles the screens share and derives variants from them. A getter on
 * `AppTextStyles` builds its style on first read, freezes it and returns that same object from
 * then on. The functions below the class take a style and return a changed copy, so they can be
 * chained without touching the shared one.
 */
import type { TextStyle } from 'react-native';
import { argbColor } from './argb_color';
import { fontFamily, type AppFontFamily } from './fonts';

type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** A text style in one of the app's families. */
export function appTextStyle(family: AppFontFamily, fontSize: number, fontWeight: FontWeight, color: string): TextStyle {
  // The family is undefined for the system families, which leaves the platform's own face in use.
  return { fontFamily: fontFamily(family), fontSize, fontWeight, color };
}

const darkBlue = argbColor(0xff00257a);
const brandBlue = argbColor(0xff007ac9);

/** The named styles; each is built on first use and then shared. */
class AppTextStylesHolder {
  private readonly cache = new Map<string, TextStyle>();

  /**
   * The name is the cache key, so two getters passing the same name would both get whichever style
   * was built first.
   */
  private shared(name: string, build: () => TextStyle): TextStyle {
    let style = this.cache.get(name);
    if (style === undefined) {
      // One object serves all readers, so freezing keeps a write by one of them from restyling the
      // others.
      style = Object.freeze(build());
      this.cache.set(name, style);
    }
    return style;
  }

  get pageTitle(): TextStyle { return this.shared('pageTitle', () => appTextStyle('QuatroSlab-Bold', 24, '700', darkBlue)); }
  get heading(): TextStyle { return this.shared('heading', () => ({ ...appTextStyle('QuatroSlab-Bold', 18, '700', darkBlue), fontStyle: 'normal' })); }
  get cardTitle(): TextStyle { return this.shared('cardTitle', () => appTextStyle('QuatroSlab-Bold', 15, '700', darkBlue)); }
  get emphasis(): TextStyle { return this.shared('emphasis', () => appTextStyle('Avenir-Heavy', 16, '600', darkBlue)); }
  get fieldLabel(): TextStyle { return this.shared('fieldLabel', () => appTextStyle('Avenir-Heavy', 12, '600', darkBlue)); }
  get link(): TextStyle { return this.shared('link', () => appTextStyle('Avenir-Medium', 16, '500', darkBlue)); }
  get chip(): TextStyle { return this.shared('chip', () => appTextStyle('Avenir-Medium', 12, '500', brandBlue)); }
  get roboto(): TextStyle { return this.shared('roboto', () => appTextStyle('Roboto-Medium', 14, '500', darkBlue)); }
}

export const AppTextStyles = new AppTextStylesHolder();

/**
 * The copy is new on each call and not frozen, unlike the shared styles.
 */
export function textStyleWithColor(style: TextStyle, color: string): TextStyle {
  return { ...style, color };
}

export function brandBlueTextStyle(style: TextStyle): TextStyle {
  return textStyleWithColor(style, brandBlue);
}

export function darkBlueTextStyle(style: TextStyle): TextStyle {
  return textStyleWithColor(style, darkBlue);
}

export function textStyleWithDecoration(style: TextStyle, decoration: TextStyle['textDecorationLine']): TextStyle {
  return { ...style, textDecorationLine: decoration };
}

/**
 * Changes the weight alone; the family stays, so 'Avenir-Medium' remains the named face.
 */
export function semiBoldTextStyle(style: TextStyle): TextStyle {
  return { ...style, fontWeight: '600' };
}

export function extraBoldTextStyle(style: TextStyle): TextStyle {
  return { ...style, fontWeight: '800' };
}

export function boldGreyTextStyle(): TextStyle {
  return appTextStyle('Avenir-Roman', 14, '700', argbColor(0xff4a4a4a));
}

export function semiBoldBlackTextStyle(): TextStyle {
  return appTextStyle('Avenir-Roman', 16, '600', '#000000');
}
