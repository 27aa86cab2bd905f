import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { FontSource } from 'expo-font';
import type { IconSet } from './app_icons';

// The package declares its multi-style Font Awesome set as `any`; the app draws only its solid style.
const fontAwesome5 = FontAwesome5 as { StyledIconSet(style: 'solid'): { font: Record<string, FontSource> } };

/** The font files of the icon sets the app draws, under the family names their components ask for. */
export const iconFontTables: Readonly<Record<IconSet, Readonly<Record<string, FontSource>>>> = {
  MaterialIcons: MaterialIcons.font,
  MaterialCommunityIcons: MaterialCommunityIcons.font,
  FontAwesome5: fontAwesome5.StyledIconSet('solid').font,
};
