import type { StyleProp, TextStyle } from 'react-native';
import type { AppGlyph } from './app_icons';
import { FontAwesome5Solid, MaterialCommunityIcons, MaterialIcons } from './icon_sets';

interface AppIconProps {
  glyph: AppGlyph;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Draws one glyph of the app's mapping from its icon set. The glyph is a character of the icon
 * font, which a screen reader would read out as part of the control or text around it (a
 * meaningless symbol, or nothing): it is hidden from assistive technology, and a control drawn
 * by an icon alone is named by its own label.
 */
export function AppIcon({ glyph, size, color, style, testID }: AppIconProps) {
  const common = { size, color, style, testID, 'aria-hidden': true };
  switch (glyph.set) {
    case 'MaterialIcons':
      return <MaterialIcons name={glyph.name as keyof typeof MaterialIcons.glyphMap} {...common} />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={glyph.name as keyof typeof MaterialCommunityIcons.glyphMap} {...common} />;
    case 'FontAwesome5':
      return <FontAwesome5Solid name={glyph.name as keyof typeof FontAwesome5Solid.glyphMap} {...common} />;
  }
}
