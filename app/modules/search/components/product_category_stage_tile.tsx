import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NetworkImageWithPlaceholder } from '../../common/components/network_image_with_placeholder';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { defaultBoxShadow } from '../../common/theme/input_styles';

export interface ProductCategoryStageTileProps {
  readonly name: string | null;
  /** The square picture; none drawn for "". */
  readonly image: string;
  readonly onPress: () => void;
}

const tileSize = 152;
// Transparent at the top, darkening to 54 % black at 80 % of the height, so the name reads on any picture.
const shadeColours = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.54)', 'rgba(0,0,0,0.54)'] as const;
const shadeStops = [0, 0.8, 1] as const;

/** A square category card: its picture under a dark shade, and its name in the lower part. */
export function ProductCategoryStageTile({ name, image, onPress }: ProductCategoryStageTileProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name ?? undefined} style={[styles.card, { boxShadow: defaultBoxShadow() }]} onPress={onPress}>
      <View testID={`productCategoryWithStage${name ?? ''}`} style={styles.layers}>
        {image === '' ? null : <NetworkImageWithPlaceholder imageUrl={image} width={tileSize} height={tileSize} fit="cover" />}
        <LinearGradient colors={shadeColours} locations={shadeStops} style={[StyleSheet.absoluteFill, styles.shade]} />
        {/* Placed 0.4 below the centre on a scale from -1 (top) to 1 (bottom). */}
        <View style={StyleSheet.absoluteFill}>
          <View style={styles.above} />
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {name ?? ''}
          </Text>
          <View style={styles.below} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: tileSize, height: tileSize, borderRadius: 8, backgroundColor: KitColors.white },
  layers: { width: tileSize, height: tileSize, borderRadius: 16, overflow: 'hidden' },
  shade: { borderRadius: 16 },
  above: { flex: 0.7 },
  below: { flex: 0.3 },
  name: { ...appTextStyle('Avenir-Medium', 16, '500', KitColors.white), width: tileSize, textAlign: 'center' },
});
