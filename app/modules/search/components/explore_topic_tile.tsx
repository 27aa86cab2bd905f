/*
 * Draws one pressable topic row. The picture is built in layers: the bundled placeholder lies at
 * the bottom and the network picture covers it, so a slow or failed download still leaves
 * something to see. A null address and an empty one are different cases, and the distinction
 * decides whether the row has a picture box at all.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageAssetSource } from '../../common/components/image_asset_source';
import { NetworkImageWithPlaceholder } from '../../common/components/network_image_with_placeholder';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';
import { appTextStyle } from '../../common/theme/app_text_styles';

export interface ExploreTopicTileProps {
  readonly name: string | null;
  /** No picture at all when none; the placeholder picture for "". */
  readonly pictureUrl: string | null;
  readonly onPress: () => void;
}

const placeholderAsset = 'packages/common/assets/images/explore_topic_placeholder_image.png';
const pictureSize = 30;

/** The placeholder, with the network picture fading in over it once loaded. */
function TopicPicture({ url }: { url: string }) {
  // Null when the asset cannot be resolved; the box then keeps its size with nothing underneath
  // the network picture.
  const placeholder = imageAssetSource(placeholderAsset);
  // The network layer is positioned absolutely, so it covers the placeholder instead of sitting
  // below it, and the box clips both to its rounded corners.
  return (
    <View testID="exploreTopicPicture" style={styles.picture}>
      {placeholder === null ? null : <Image testID="exploreTopicPlaceholder" source={placeholder} style={styles.fill} resizeMode="cover" />}
      {url === '' ? null : (
        <View style={StyleSheet.absoluteFill}>
          <NetworkImageWithPlaceholder imageUrl={url} width={pictureSize} height={pictureSize} fit="cover" />
        </View>
      )}
    </View>
  );
}

/** One topic row of the explore topic lists: picture, name and an arrow; the whole row is the tap area. */
export function ExploreTopicTile({ name, pictureUrl, onPress }: ExploreTopicTileProps) {
  // Without a picture no space is kept for one: the name starts 16 from the left edge instead of
  // 62, which is 16 padding, 30 picture and 16 margin. The title box stays even when the name is
  // null, because its flex is what pushes the arrow to the right edge.
  return (
    <Pressable testID="exploreTopicTile" accessibilityRole="button" accessibilityLabel={name ?? undefined} style={styles.row} onPress={onPress}>
      {pictureUrl === null ? null : <TopicPicture url={pictureUrl} />}
      <View style={styles.title}>
        {name === null ? null : (
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
        )}
      </View>
      <AppIcon glyph={AppIcons.forwardIos} size={14} color={KitColors.grey} />
    </Pressable>
  );
}

/**
 * The 56 is a minimum, so the row can grow when a two-line name or a larger font needs more
 * height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, backgroundColor: KitColors.white },
  picture: { width: pictureSize, height: pictureSize, borderRadius: 4, overflow: 'hidden', marginRight: 16 },
  fill: { width: pictureSize, height: pictureSize },
  title: { flex: 1, marginRight: 16 },
  name: appTextStyle('Avenir-Roman', 16, '400', KitColors.black),
});
