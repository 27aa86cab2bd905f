import { argbColor } from './argb_color';
import type { GradientBox, MarketPalette } from './market_palette_types';

/** The market palette as CSS colours. */
interface AppColorSet {
  readonly primary: string;
  readonly secondary: string;
  readonly gold: string;
  readonly goldAlt: string;
  readonly lightGold: string;
  readonly chip: { readonly background: string; readonly text: string };
  readonly stage: readonly string[];
  readonly goldBox: { readonly backgroundColor: string };
  readonly goldAccents: { readonly lightGold: string; readonly gradientBox: GradientBox<string>; readonly white: string };
}

function colorSetOf(palette: MarketPalette): AppColorSet {
  return {
    primary: argbColor(palette.primary),
    secondary: argbColor(palette.secondary),
    gold: argbColor(palette.gold),
    goldAlt: argbColor(palette.goldAlt),
    lightGold: argbColor(palette.lightGold),
    chip: { background: argbColor(palette.chip.background), text: argbColor(palette.chip.text) },
    stage: palette.stage.map(argbColor),
    goldBox: { backgroundColor: argbColor(palette.goldBox) },
    goldAccents: {
      lightGold: argbColor(palette.goldAccents.lightGold),
      gradientBox: { ...palette.goldAccents.gradientBox, colors: palette.goldAccents.gradientBox.colors.map(argbColor) },
      white: argbColor(palette.goldAccents.white),
    },
  };
}

/** The run's palette. `buildAppTheme` fills it once at start-up; reading it earlier is a programming error. */
class AppColorsHolder {
  private colorSet: AppColorSet | null = null;

  /** 0xFF9B9B9B at 20 %: the colour of card and header shadows. */
  readonly shadow = argbColor(0x339b9b9b);

  fill(palette: MarketPalette): void {
    this.colorSet = colorSetOf(palette);
  }

  private get colors(): AppColorSet {
    if (this.colorSet === null) throw new Error('AppColors is read before buildAppTheme has run');
    return this.colorSet;
  }

  get primary(): string { return this.colors.primary; }
  get secondary(): string { return this.colors.secondary; }
  get gold(): string { return this.colors.gold; }
  get goldAlt(): string { return this.colors.goldAlt; }
  get lightGold(): string { return this.colors.lightGold; }
  get chip(): AppColorSet['chip'] { return this.colors.chip; }
  get stage(): readonly string[] { return this.colors.stage; }
  get goldBox(): AppColorSet['goldBox'] { return this.colors.goldBox; }
  get goldAccents(): AppColorSet['goldAccents'] { return this.colors.goldAccents; }

  /** Weeks 1 to 40 are the pregnancy, 41 to 53 the first year, 54 to 92 the toddler, above that the child. */
  stageColor(week: number): string {
    const stage = this.colors.stage;
    if (week <= 40) return stage[0];
    if (week <= 53) return stage[1];
    if (week <= 92) return stage[2];
    return stage[3];
  }

  /** Boy "M", girl "F"; no gender or another one reads as the first stage colour. */
  genderColor(gender: string | null | undefined): string {
    const stage = this.colors.stage;
    if (gender === 'M') return stage[4];
    if (gender === 'F') return stage[5];
    return stage[0];
  }
}

export const AppColors = new AppColorsHolder();

/** The fixed colours the kit draws with, whatever the market. */
export const KitColors = {
  white: '#FFFFFF',
  black: '#000000',
  bodyText: argbColor(0xff4a4a4a),
  hint: argbColor(0xffd8d8d8),
  grey: argbColor(0xff9b9b9b),
  wheelToolbar: argbColor(0xfff4f6f8),
  dropDownGlyph: argbColor(0xff616161),
  sheetBackdrop: argbColor(0xff607d8b),
  accent: argbColor(0xffe6cb8d),
  darkBlue: argbColor(0xff00257a),
  brandBlue: argbColor(0xff007ac9),
  appBarGold: argbColor(0xffe9bc3b),
  tabGold: argbColor(0xffc99f5a),
  warningRed: argbColor(0xfff44336),
} as const;
