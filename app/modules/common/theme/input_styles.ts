import { I18nManager, Platform, type BoxShadowValue, type TextStyle, type ViewStyle } from 'react-native';
import { KitColors } from './app_colors';
import { AppIcons, type AppGlyph } from './app_icons';
import { appTextStyle } from './app_text_styles';
import { argbColor } from './argb_color';

/** The underline of an enabled, unfocused input; none draws no border in that state. */
export type InputUnderline = { readonly color: string; readonly width: number } | null;

/** The visibility toggle at the end of a password input. */
export interface PasswordToggle {
  readonly obscured: boolean;
  readonly onToggle: () => void;
}

/** How a text input is decorated: hint, the error under it, its underline and what stands beside it. */
export interface InputDecoration {
  readonly hintText: string | null;
  readonly hintStyle: TextStyle;
  readonly errorText: string | null;
  readonly errorMaxLines: number;
  readonly underline: InputUnderline;
  readonly prefixText?: string;
  readonly prefixStyle?: TextStyle;
  /** The empty text hides the length counter. */
  readonly counterText?: string;
  readonly toggle?: PasswordToggle;
}

export interface TextFieldDecorationOptions {
  readonly showUnderline?: boolean;
  readonly prefixText?: string;
  readonly prefixStyle?: TextStyle;
  readonly counterText?: string;
}

const hintStyle = appTextStyle('Avenir-Book', 15, '400', KitColors.hint);
const standardUnderline: InputUnderline = { color: KitColors.hint, width: 1 };
const whiteUnderline: InputUnderline = { color: KitColors.white, width: 1 };

/** One shadow of 0xFF9B9B9B at 20 %, offset (2, 2), blur 15, no spread; a new list on each call. */
export function defaultBoxShadow(): BoxShadowValue[] {
  return [{ color: argbColor(0x339b9b9b), offsetX: 2, offsetY: 2, blurRadius: 15, spreadDistance: 0 }];
}

/** Shared decorations and small look values of the inputs. */
export const InputStyles = {
  textFieldDecoration(hint: string | null, errorText: string | null, { showUnderline = true, prefixText, prefixStyle, counterText }: TextFieldDecorationOptions = {}): InputDecoration {
    return { hintText: hint, hintStyle, errorText, errorMaxLines: 5, underline: showUnderline ? standardUnderline : null, prefixText, prefixStyle, counterText };
  },

  whiteTextFieldDecoration(hint: string | null, errorText: string | null, { prefixText, prefixStyle }: Pick<TextFieldDecorationOptions, 'prefixText' | 'prefixStyle'> = {}): InputDecoration {
    return { hintText: hint, hintStyle, errorText, errorMaxLines: 5, underline: whiteUnderline, prefixText, prefixStyle };
  },

  passwordDecoration(hint: string | null, errorText: string | null, showUnderline: boolean, onToggle: () => void, obscured: boolean): InputDecoration {
    return { hintText: hint, hintStyle, errorText, errorMaxLines: 13, underline: showUnderline ? standardUnderline : null, toggle: { obscured, onToggle } };
  },

  /** The toggle's glyph: the open eye while the text is hidden, the struck eye while it shows. */
  visibilityGlyph(obscured: boolean): AppGlyph {
    return obscured ? AppIcons.visibility : AppIcons.visibilityOff;
  },

  get pickerItemStyle(): TextStyle {
    return Platform.OS === 'ios' ? appTextStyle('SFUIText', 20, '400', KitColors.black) : appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText);
  },

  /** The back glyph of the app's own back buttons, mirrored in right-to-left layouts. */
  get backIcon(): { readonly glyph: AppGlyph; readonly mirrored: boolean } {
    return { glyph: Platform.OS === 'ios' ? AppIcons.backIos : AppIcons.back, mirrored: I18nManager.isRTL };
  },

  get whiteCardDecoration(): ViewStyle {
    return { backgroundColor: KitColors.white, borderRadius: 8, boxShadow: defaultBoxShadow() };
  },
} as const;
