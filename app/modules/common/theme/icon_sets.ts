import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';
import { iconGlyphMaps } from './icon_glyph_maps';

// Built on the glyphs the app draws rather than the packages' full maps (hundreds of KB), with the
// packages' own font files and family names, so a font loaded under those names draws these too.

export const MaterialIcons = createIconSet(
  iconGlyphMaps.MaterialIcons,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
);

export const MaterialCommunityIcons = createIconSet(
  iconGlyphMaps.MaterialCommunityIcons,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);

/** The solid style of Font Awesome 5, the only one the app draws. */
export const FontAwesome5Solid = createIconSet(
  iconGlyphMaps.FontAwesome5,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf') as number,
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);
