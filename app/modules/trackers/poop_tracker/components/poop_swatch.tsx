import { Image, StyleSheet, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { imageAssetSource } from '../../../common/components/image_asset_source';
import { KitColors } from '../../../common/theme/app_colors';
import { argbColor } from '../../../common/theme/argb_color';
import { ownColours } from '../../../common/theme/own_colours';
import { poopSwatchColor, poopTextureImage } from '../utils/poop_visuals';

/**
 * A disc in the colour of a translated colour name, read as an image of that name; white alone gets
 * a thin black edge to show on white.
 */
export function PoopColourSwatch({ name, size, testID }: { name: string; size: number; testID?: string }) {
  const edge = name === tr('White') ? styles.whiteEdge : null;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={name}
      style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: argbColor(poopSwatchColor(name)) }, ownColours, edge]}
    />
  );
}

/** The picture of a translated texture name, in one tint, read as an image of that name. */
export function PoopTextureImage({ text, size, tint, testID }: { text: string; size: number; tint: string; testID?: string }) {
  const source = imageAssetSource(poopTextureImage(text));
  const box = { width: size, height: size };
  if (source === null) return <View testID={testID} accessible accessibilityRole="image" accessibilityLabel={text} style={box} />;
  return <Image testID={testID} accessible accessibilityRole="image" accessibilityLabel={text} source={source} resizeMode="contain" style={[box, { tintColor: tint }]} />;
}

const styles = StyleSheet.create({
  whiteEdge: { borderWidth: 1, borderColor: KitColors.black },
});
