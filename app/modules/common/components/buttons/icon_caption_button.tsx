/*
 * Draws a tappable coloured disc above a caption and fits the caption by measuring it. The text is
 * first laid out without a line limit; its layout callback lowers the font size held in state,
 * which renders and measures the text again until it fits or the smallest size is reached. The
 * press handler sits on the disc alone, so a tap on the caption does nothing.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type TextLayoutEvent } from 'react-native';
import { AppIcon } from '../../theme/app_icon';
import type { AppGlyph } from '../../theme/app_icons';
import { KitColors } from '../../theme/app_colors';
import { appTextStyle } from '../../theme/app_text_styles';
import { ownColours } from '../../theme/own_colours';
import { PressBounce } from './press_bounce';

interface IconCaptionButtonBase {
  label: string;
  /** The disc's colour. */
  color: string;
  onTap: () => void;
}

/** A glyph wins over an image when both are given. */
export type IconCaptionButtonProps = IconCaptionButtonBase &
  ({ icon: AppGlyph; imageAsset?: ImageSourcePropType } | { icon?: undefined; imageAsset: ImageSourcePropType });

const captionMaxLines = 3;
const captionSize = 14;
const captionMinSize = 12;

/** A coloured disc with a white glyph and a caption under it that shrinks down to 12 before it is cut. */
export function IconCaptionButton({ label, color, onTap, icon, imageAsset }: IconCaptionButtonProps) {
  const [fontSize, setFontSize] = useState(captionSize);
  const onCaptionLayout = (event: TextLayoutEvent) => {
    // A caption that needs four lines at 14 goes to 13 and is measured again; if it still needs
    // four it goes to 12, where numberOfLines becomes 3 and the rest is cut. The limit has to stay
    // off above 12, because a limited text would not report its fourth line. At 12 the size check
    // ends the loop.
    if (event.nativeEvent.lines.length > captionMaxLines && fontSize > captionMinSize) setFontSize(fontSize - 1);
  };
  return (
    <View style={styles.column}>
      <PressBounce scaleFactor={-1.5} duration={100} onPress={onTap} testID={`genericButton${label}`} accessibilityLabel={label}>
        <View style={[styles.disc, ownColours, { backgroundColor: color }]}>
          {icon !== undefined ? (
            <AppIcon glyph={icon} size={24} color={KitColors.white} />
          ) : (
            <Image source={imageAsset} style={styles.image} tintColor={KitColors.white} />
          )}
        </View>
      </PressBounce>
      <Text
        style={[styles.caption, { fontSize }]}
        numberOfLines={fontSize > captionMinSize ? undefined : captionMaxLines}
        onTextLayout={onCaptionLayout}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  disc: { borderRadius: 100, padding: 12 },
  image: { width: 24, height: 24 },
  caption: { ...appTextStyle('Avenir-Heavy', captionSize, '600', KitColors.bodyText), textAlign: 'center', marginTop: 10 },
});
