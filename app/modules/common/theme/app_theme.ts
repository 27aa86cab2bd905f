import type { TextStyle } from 'react-native';
import { AppColors } from './app_colors';
import { appTextStyle } from './app_text_styles';
import { argbColor } from './argb_color';
import { fontFamily } from './fonts';
import type { MarketPalette } from './market_palette_types';

export type { MarketPalette } from './market_palette_types';

/** The app's light theme: the colours and defaults the kit's components take from it. */
export interface AppTheme {
  readonly brightness: 'light';
  readonly primaryColor: string;
  readonly primaryColorLight: string;
  readonly primaryColorDark: string;
  readonly accentColor: string;
  readonly toggleableActiveColor: string;
  readonly cursorColor: string;
  readonly dividerColor: string;
  readonly errorColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly cardColor: string;
  readonly fontFamily: string | undefined;
  readonly inputDecoration: { readonly hintStyle: TextStyle; readonly floatingLabel: 'never' };
}

/** The theme every market shares; the dark primary and error colours are those of a light blue theme. */
export const appTheme: AppTheme = Object.freeze<AppTheme>({
  brightness: 'light',
  primaryColor: argbColor(0xff00257a),
  primaryColorLight: argbColor(0xff007ac9),
  primaryColorDark: argbColor(0xff1976d2),
  accentColor: argbColor(0xffe6cb8d),
  toggleableActiveColor: argbColor(0xff00257a),
  cursorColor: argbColor(0xff007ac9),
  dividerColor: argbColor(0xffd8d8d8),
  errorColor: argbColor(0xffd32f2f),
  scaffoldBackgroundColor: '#FFFFFF',
  cardColor: '#FFFFFF',
  fontFamily: fontFamily('Avenir-Book'),
  inputDecoration: { hintStyle: appTextStyle('Avenir-Book', 15, '400', argbColor(0xffd8d8d8)), floatingLabel: 'never' },
});

/** Keeps the market's palette as `AppColors` for the run and returns the theme the root app installs. */
export function buildAppTheme(palette: MarketPalette): AppTheme {
  AppColors.fill(palette);
  return appTheme;
}
