/*
 * Draws a single navigation row and leaves the target to the caller's onPress. It holds no state;
 * the caller also chooses the left inset and whether a hairline follows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';
import { AppTextStyles } from '../../common/theme/app_text_styles';

export interface LinkRowProps {
  readonly title: string;
  readonly onPress: () => void;
  readonly divider: boolean;
  /** Space before the label. */
  readonly inset?: number;
}

/** A white row leading to another page: its label and a gold arrow, the whole row one tap target. */
export function LinkRow({ title, onPress, divider, inset = 0 }: LinkRowProps) {
  // The visible label is cut to one line, while the accessibility label carries the full title.
  return (
    <Pressable testID="linkRow" accessibilityRole="link" accessibilityLabel={title} onPress={onPress}>
      <View style={[styles.row, { paddingLeft: inset }]}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <AppIcon glyph={AppIcons.forwardIos} size={16} color={KitColors.accent} />
      </View>
      {divider ? <View style={styles.divider} /> : null}
    </Pressable>
  );
}

/**
 * Only the right padding is fixed, as the left one comes from inset. The title's flex of 1 takes
 * the free width, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: KitColors.white, paddingVertical: 16, paddingRight: 16 },
  title: { ...AppTextStyles.link, flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.shadow },
});
