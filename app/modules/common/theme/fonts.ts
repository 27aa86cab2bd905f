import { NunitoSans_300Light, NunitoSans_400Regular, NunitoSans_500Medium, NunitoSans_800ExtraBold, NunitoSans_900Black } from '@expo-google-fonts/nunito-sans';
import { Roboto_400Regular, Roboto_500Medium } from '@expo-google-fonts/roboto';
import { RobotoSlab_500Medium, RobotoSlab_700Bold } from '@expo-google-fonts/roboto-slab';
import { useFonts } from 'expo-font';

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

/** Loads every family of the table; true once they can be drawn (or loading failed, with the error). */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFontTable);
}
