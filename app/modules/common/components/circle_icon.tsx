import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppIcon } from '../theme/app_icon';
import type { AppGlyph } from '../theme/app_icons';
import { useAppTheme } from '../theme/app_theme_scope';
import { imageAssetSource } from './image_asset_source';

export interface CircleIconProps {
  readonly backgroundColor: string;
  /** Diameter of the disc. */
  readonly size: number;
  /** Shown first when set, `iconSize` square. */
  readonly imageAsset?: string;
  /** Side of the image or glyph; 32 when absent. */
  readonly iconSize?: number;
  readonly icon?: AppGlyph;
  /** An image drawn at its own size and tinted, when neither `imageAsset` nor `icon` is set. */
  readonly tintedAsset?: string;
  readonly iconColor?: string;
  /** Replaces the plain disc of `backgroundColor`. */
  readonly decoration?: ViewStyle;
  readonly testID?: string;
}

const defaultIconSize = 32;

/** An image or glyph centred in a coloured disc. */
export function CircleIcon({ backgroundColor, size, imageAsset, iconSize = defaultIconSize, icon, tintedAsset, iconColor, decoration, testID }: CircleIconProps) {
  const theme = useAppTheme();
  const disc: ViewStyle = decoration ?? { backgroundColor, borderRadius: size / 2 };
  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }, disc]}>
      <Centre
        imageAsset={imageAsset}
        iconSize={iconSize}
        icon={icon}
        tintedAsset={tintedAsset}
        iconColor={iconColor}
        primaryColor={theme.primaryColor}
      />
    </View>
  );
}

interface CentreProps {
  readonly imageAsset?: string;
  readonly iconSize: number;
  readonly icon?: AppGlyph;
  readonly tintedAsset?: string;
  readonly iconColor?: string;
  readonly primaryColor: string;
}

function Centre({ imageAsset, iconSize, icon, tintedAsset, iconColor, primaryColor }: CentreProps) {
  if (imageAsset !== undefined) {
    const source = imageAssetSource(imageAsset);
    if (source === null) return null;
    return (
      <Image
        testID="circleIconImage"
        source={source}
        style={{ width: iconSize, height: iconSize, tintColor: iconColor }}
      />
    );
  }
  if (icon !== undefined) return <AppIcon testID="circleIconGlyph" glyph={icon} size={iconSize} color={iconColor ?? '#FFFFFF'} />;
  if (tintedAsset !== undefined) {
    const source = imageAssetSource(tintedAsset);
    if (source === null) return null;
    return <Image testID="circleIconImage" source={source} style={{ tintColor: iconColor ?? primaryColor }} />;
  }
  return null;
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
