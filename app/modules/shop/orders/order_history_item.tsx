/*
 * Draws an order's row with its title, a "View" link, a count of pictures and a horizontal strip
 * of them. The parent supplies the pictures and the route; pressing the link pushes that route
 * with the order id as its argument. The count text also goes to useKeyboardScroll, whose props
 * are spread onto the strip.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { useKeyboardScroll } from '../../common/components/use_keyboard_scroll';
import { tr, trArgs, trPlural } from '../../../i18n/translations';
import { KitColors } from '../../common/theme/app_colors';
import { imageName } from '../../common/components/image_name';
import { sectionHeading } from '../../common/components/section_heading';
import { AppTextStyles } from '../../common/theme/app_text_styles';
import { lineGrey, orderStyles } from './order_styles';

/** A line's picture and the product it shows, which names the picture for a screen reader. */
export interface OrderPicture {
  /**
   * Need not be unique within an order: the strip keys its tiles by index, so the same picture can
   * appear twice.
   */
  readonly uri: string;
  readonly name: string;
}

export interface OrderHistoryItemProps {
  readonly pictures: readonly OrderPicture[];
  readonly title: string | null;
  readonly route: string;
  readonly orderId: string | null;
}

/** The order row of a summary: its name, the "View" link, the number of lines and their pictures. */
export function OrderHistoryItem({ pictures, title, route, orderId }: OrderHistoryItemProps) {
  // The optional call makes a press do nothing while no navigation service is set. The id travels
  // under the key orderId, the name the order screens read it by.
  const view = () => void AppConfig.instance.navigationService?.pushNamedInner(route, { orderId });
  // Serves twice, as the visible text and as the strip's name once it overflows, so both say for
  // example "12 items".
  const count = trPlural('%d items', pictures.length);
  const keyboardScroll = useKeyboardScroll(count, 'horizontal');
  return (
    <View style={styles.item} testID="orderHistoryItem">
      <View style={styles.head}>
        <Text style={[AppTextStyles.heading, styles.title]} {...sectionHeading}>
          {trArgs('Order %s', [title ?? ''])}
        </Text>
        <Pressable testID="orderViewLink" accessibilityRole="link" onPress={view}>
          <Text style={AppTextStyles.link}>{tr('View')}</Text>
        </Pressable>
      </View>
      <Text style={[orderStyles.plain, styles.count]}>{count}</Text>
      <FlatList
        horizontal
        testID="orderPictureStrip"
        style={styles.strip}
        {...keyboardScroll}
        data={pictures}
        keyExtractor={(_image, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => (
          <View style={styles.tile}>
            <Image source={{ uri: item.uri }} style={styles.image} resizeMode="cover" {...imageName(item.name)} />
          </View>
        )}
      />
      <View style={styles.end} />
    </View>
  );
}

/**
 * The strip's height must match the tile's 96. Inside a tile, the border of 1 and padding of 2 on
 * each side leave 90 by 90 for the image. The gap of 16 comes from the separator, so none follows
 * the last tile.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: KitColors.white },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  title: { flex: 1 },
  count: { marginTop: 16, marginHorizontal: 16 },
  strip: { height: 96, marginTop: 8, paddingLeft: 16 },
  gap: { width: 16 },
  tile: { width: 96, height: 96, borderWidth: 1, borderColor: lineGrey, padding: 2 },
  image: { flex: 1 },
  end: { height: 24 },
});
