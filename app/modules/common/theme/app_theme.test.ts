/*
 * Tests the colour conversion, the palette-dependent colours, the derived text styles, tag
 * stripping and a layout width. `AppColors` is module state that `buildAppTheme` fills, so the
 * tests of stage, gender and box colours depend on that call having run.
 */
import { idMarketPalette } from '../../../markets/id/market_palette';
import { AppColors } from './app_colors';
import { buildAppTheme } from './app_theme';
import { AppTextStyles, brandBlueTextStyle, semiBoldTextStyle } from './app_text_styles';
import { argbColor } from './argb_color';
import { StateLayoutExtension } from './state_layout_extension';
import { stripHtmlTags } from './strip_html_tags';

// The top byte is the alpha: 0x33 is 51, and 51 / 255 gives 0.2. Full alpha takes the hex form
// instead.
it.each([
  [0xff00257a, '#00257A'],
  [0xffffffff, '#FFFFFF'],
  [0x33007ac9, 'rgba(0, 122, 201, 0.2)'],
  [0x00000000, 'rgba(0, 0, 0, 0)'],
])('writes 0x%s as the CSS colour %s', (value, css) => {
  expect(argbColor(value)).toBe(css);
});

it('refuses to give colours before the market palette is installed', () => {
  // Loads its own unfilled copy of `AppColors`. The describe body below fills the shared copy
  // while tests are being collected, before this one runs.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AppColors: unbuilt } = require('./app_colors') as typeof import('./app_colors');
    expect(() => unbuilt.primary).toThrow('AppColors is read before buildAppTheme has run');
  });
});

describe('with the Indonesian palette', () => {
  const theme = buildAppTheme(idMarketPalette);

  // The rows sit on both sides of each change of stage: 40 and 41, 53 and 54, 92 and 93.
  it.each([
    [1, '#007AC9'],
    [40, '#007AC9'],
    [41, '#63CECA'],
    [53, '#63CECA'],
    [54, '#8BC2F2'],
    [92, '#8BC2F2'],
    [93, '#FC8D9D'],
  ])('gives week %i the stage colour %s', (week, color) => {
    expect(AppColors.stageColor(week)).toBe(color);
  });

  // An unknown code and null both fall back to the brand blue.
  it.each([
    ['M', '#8FCAE7'],
    ['F', '#FC8D9E'],
    ['X', '#007AC9'],
    [null, '#007AC9'],
  ])('gives gender %s the colour %s', (gender, color) => {
    expect(AppColors.genderColor(gender)).toBe(color);
  });

  it('keeps the palette and gives a light-gold accent, not the blue', () => {
    expect(AppColors.chip).toEqual({ background: 'rgba(0, 122, 201, 0.2)', text: '#007AC9' });
    expect(AppColors.goldBox.backgroundColor).toBe('#E9BC3B');
    expect(AppColors.goldAccents.gradientBox.colors).toEqual(['#E4C454', '#DDB43C', '#D4A63C']);
    expect(theme.accentColor).toBe('#E6CB8D');
    expect(theme.primaryColorLight).toBe('#007AC9');
  });
});

it('changes a copy of a shared style and leaves the shared one as it was', () => {
  const blue = brandBlueTextStyle(semiBoldTextStyle(AppTextStyles.link));
  expect(blue).toMatchObject({ fontFamily: 'Avenir-Medium', fontSize: 16, fontWeight: '600', color: '#007AC9' });
  expect(AppTextStyles.link).toMatchObject({ fontWeight: '500', color: '#00257A' });
  // `toBe` compares identity, so this holds only while the getter returns its cached object.
  expect(AppTextStyles.link).toBe(AppTextStyles.link);
});

// Null and undefined come back unchanged rather than as empty text.
it.each([
  ['<p>Hello <b>world</b>  </p>  ', 'Hello world'],
  ['  no tags ', 'no tags'],
  [null, null],
  [undefined, undefined],
])('strips the tags of %p', (text, plain) => {
  expect(stripHtmlTags(text)).toBe(plain);
});

it('halves the content width of a 360-wide screen to 157', () => {
  expect(StateLayoutExtension.halfContentWidth(360)).toBe(157);
});
