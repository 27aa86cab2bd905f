import type { Ref } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { trArgs } from '../../../i18n/translations';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { argbColor } from '../../common/theme/argb_color';
import { appTextStyle, darkBlueTextStyle } from '../../common/theme/app_text_styles';
import { formatPrice } from '../../products/utils/format_price';
import type { CartItem } from '../models/cart_item';
import { CartGlyphs } from './cart_glyphs';

const freeGreen = argbColor(0xff1fa348);
const lineHeight = 150;
const upperPadding = 12;
const glyphSize = 24;
const glyphPadding = 4;
// The remove control's square, kept free at the end of the title's row.
const glyphButtonSize = glyphSize + 2 * glyphPadding;

export interface CartLineControls {
  readonly onRemove: (line: CartItem) => void;
  readonly onMinus: (line: CartItem) => void;
  readonly onPlus: (line: CartItem) => void;
}

function GlyphButton({ testID, label, glyph, onPress }: { testID: string; label: string; glyph: (typeof CartGlyphs)[keyof typeof CartGlyphs]; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={styles.glyphButton}>
      <AppIcon glyph={glyph} size={glyphSize} color={KitColors.darkBlue} />
    </Pressable>
  );
}

/**
 * A browser reads a label only on an element whose role takes one, and drops a bare text's: there
 * the text is an image named by its label. Phones read a text by its label as it is.
 */
function labelledTextRole(): 'img' | undefined {
  return Platform.OS === 'web' ? 'img' : undefined;
}

function openVariant(line: CartItem): void {
  void AppConfig.instance.navigationService?.pushNamedInner('/products_product_variant_screen', { id: String(line.productVariantId) });
}

/**
 * One cart line: picture, title and size (a tap opens the product), the unit price and, for a line
 * that is no gift, its remove, minus and plus controls. A gift has no product page of its own in the
 * cart, so its upper part opens nothing. The product's link is named by what it shows, its title and size;
 * the controls are named by the product they act on. The link, the line's first control, takes `firstControlRef`.
 */
export function CartLineView({ line, controls, firstControlRef }: { line: CartItem; controls: CartLineControls; firstControlRef?: Ref<View> }) {
  const title = line.productTitle ?? '';
  return (
    <View testID={line.isGift ? 'cartGiftLine' : 'cartLine'} style={styles.line}>
      <View style={styles.upperFrame}>
        <Pressable
          ref={line.isGift ? undefined : firstControlRef}
          testID="cartLineProduct"
          disabled={line.isGift}
          accessibilityRole={line.isGift ? undefined : 'link'}
          style={styles.upper}
          onPress={() => openVariant(line)}
        >
          <Image source={{ uri: line.productImageUrl ?? '' }} style={styles.image} resizeMode="contain" />
          <View style={styles.texts}>
            <View style={styles.titleRow}>
              <Text testID="cartLineTitle" style={styles.title} numberOfLines={2} ellipsizeMode="tail">
                {title}
              </Text>
              {line.isGift ? null : <View style={styles.removeRoom} />}
            </View>
            {line.size ? (
              <Text style={styles.size} numberOfLines={1} ellipsizeMode="tail">
                {trArgs('Size: %s', [line.size])}
              </Text>
            ) : null}
          </View>
        </Pressable>
        {/* Beside the product's link rather than in it: a phone's screen reader reads a control as one
            element, and could not reach a control inside it. */}
        {line.isGift ? null : (
          <View style={styles.removeCorner}>
            <GlyphButton testID="removeCartLine" label={trArgs('Remove %s', [title])} glyph={CartGlyphs.remove} onPress={() => controls.onRemove(line)} />
          </View>
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.lower}>
        <Text testID="cartLinePrice" style={[styles.price, line.offerPrice === 0 ? styles.free : null]}>
          {formatPrice(line.offerPrice)}
        </Text>
        {line.isGift ? null : (
          <View style={styles.quantityRow}>
            <GlyphButton testID="minusButton" label={trArgs('Fewer %s', [title])} glyph={CartGlyphs.minus} onPress={() => controls.onMinus(line)} />
            <Text testID="cartLineQuantity" role={labelledTextRole()} style={styles.quantity} accessibilityLabel={trArgs('Quantity: %s', [String(line.quantity)])}>
              {line.quantity}
            </Text>
            <GlyphButton testID="plusButton" label={trArgs('More %s', [title])} glyph={CartGlyphs.plus} onPress={() => controls.onPlus(line)} />
          </View>
        )}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: lineHeight, backgroundColor: KitColors.white, marginTop: 8 },
  upperFrame: { flex: 1 },
  upper: { flex: 1, flexDirection: 'row', padding: upperPadding },
  image: { width: 72, height: 72, marginRight: 12 },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { ...appTextStyle('Avenir-Heavy', 15, '700', KitColors.black), flex: 1 },
  size: { ...appTextStyle('Avenir-Book', 13, '400', KitColors.grey), marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.hint },
  lower: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  price: { ...darkBlueTextStyle(appTextStyle('Avenir-Heavy', 15, '700', KitColors.black)), flex: 1 },
  free: { color: freeGreen },
  quantityRow: { flexDirection: 'row', alignItems: 'center' },
  quantity: { ...appTextStyle('Avenir-Heavy', 15, '700', KitColors.black), width: 40, textAlign: 'center' },
  glyphButton: { padding: glyphPadding },
  removeRoom: { width: glyphButtonSize, height: glyphButtonSize },
  removeCorner: { position: 'absolute', top: upperPadding, right: upperPadding },
});
