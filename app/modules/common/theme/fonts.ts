import { NunitoSans_300Light, NunitoSans_400Regular, NunitoSans_500Medium, NunitoSans_800ExtraBold, NunitoSans_900Black } from '@expo-google-fonts/nunito-sans';
import { Roboto_400Regular, Roboto_500Medium } from '@expo-google-fonts/roboto';
import { RobotoSlab_500Medium, RobotoSlab_700Bold } from '@expo-google-fonts/roboto-slab';
import { loadAsync, type FontSource } from 'expo-font';
import firstScreenFonts from '../../../config/first_screen_fonts.json';
import { logger } from '../../../utils/logger';
import { loadFirstScreenFace, loadFontFace } from './font_faces';
import { iconFontTables } from './icon_fonts';

/**
 * The font families the screens name, each loaded under that name from a free font of similar
 * weight: a humanist sans for "Avenir-*", a slab serif for "QuatroSlab-*", Roboto for itself.
 * Each family is one face, as the app's own font assets were.
 */
export const appFontTable = {
  'Avenir-Light': NunitoSans_300Light,
  'Avenir-Book': NunitoSans_400Regular,
  'Avenir-Roman': NunitoSans_400Regular,
  'Avenir-Medium': NunitoSans_500Medium,
  'Avenir-Heavy': NunitoSans_800ExtraBold,
  'Avenir-Black': NunitoSans_900Black,
  'QuatroSlab-Medium': RobotoSlab_500Medium,
  'QuatroSlab-Bold': RobotoSlab_700Bold,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
} as const;

export type LoadedFontFamily = keyof typeof appFontTable;

/** The system's own faces stand in for the San Francisco families of the iOS pickers. */
export type SystemFontFamily = 'SFProText-Regular' | 'SFProText-Medium' | 'SFUIText';

export type AppFontFamily = LoadedFontFamily | SystemFontFamily;

/** The `fontFamily` style value for a family name; undefined means the platform's system face. */
export function fontFamily(name: AppFontFamily): string | undefined {
  return name in appFontTable ? name : undefined;
}

/**
 * What the login loading screen and the start screen draw with: the only fonts the first frame
 * waits for. The list, with the font file of each, is shared with the web export, whose page asks
 * for those files at once, alongside the first bundle.
 */
export const firstScreenFontFamilies = Object.keys(firstScreenFonts) as readonly LoadedFontFamily[];

function printFailure(family: string): (error: unknown) => false {
  return (error) => {
    logger.print(`Fonts: "${family}" could not be loaded, the system face is used: ${String(error)}`);
    return false;
  };
}

type FamilyLoader = (family: string, source: FontSource) => Promise<void>;

/** Registers the families and resolves with those that loaded; one that fails is printed and drawn in the system face. */
async function loadFonts(fonts: Readonly<Record<string, FontSource>>, load: FamilyLoader = loadAsync): Promise<string[]> {
  const entries = Object.entries(fonts);
  const loaded = await Promise.all(entries.map(([family, source]) => load(family, source).then(() => true, printFailure(family))));
  return entries.filter((_, index) => loaded[index]).map(([family]) => family);
}

function tableOf(families: readonly LoadedFontFamily[]): Record<string, FontSource> {
  return Object.fromEntries(families.map((family) => [family, appFontTable[family]]));
}

export async function loadFirstScreenFonts(): Promise<void> {
  await loadFonts(tableOf(firstScreenFontFamilies), loadFirstScreenFace);
}

/**
 * Every other family and the icon fonts, loaded once the first screen is up: later screens then
 * draw them without a download, also offline. Then the file of every family's face is fetched
 * (in the browser, registering a family renews the faces of all of them).
 */
export async function loadRemainingFonts(): Promise<void> {
  const rest = (Object.keys(appFontTable) as LoadedFontFamily[]).filter((family) => !firstScreenFontFamilies.includes(family));
  const loaded = await loadFonts(Object.assign(tableOf(rest), ...Object.values(iconFontTables)));
  await Promise.all([...firstScreenFontFamilies, ...loaded].map((family) => loadFontFace(family).catch(printFailure(family))));
}
