import type { FontSource } from 'expo-font';
import type { IconSet } from './app_icons';
import { FontAwesome5Solid, MaterialCommunityIcons, MaterialIcons } from './icon_sets';

/** The font files of the icon sets the app draws, under the family names their components ask for. */
export const iconFontTables: Readonly<Record<IconSet, Readonly<Record<string, FontSource>>>> = {
  MaterialIcons: MaterialIcons.font,
  MaterialCommunityIcons: MaterialCommunityIcons.font,
  FontAwesome5: FontAwesome5Solid.font,
};
