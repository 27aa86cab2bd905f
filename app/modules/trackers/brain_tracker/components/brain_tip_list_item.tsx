/*
 * Draws one checklist row: a checkbox beside an expandable tile whose title opens onto an HTML
 * description. The row holds no read state of its own; it draws tip.isRead and reports a press
 * through onChanged, so the tick moves only once the owner changes the tip and renders the row
 * again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ArticleHtmlView } from '../../../common/components/blocks/article_html_view';
import { ExpandableTile } from '../../../common/components/blocks/expandable_tile';
import { KitColors } from '../../../common/theme/app_colors';
import { AppIcon } from '../../../common/theme/app_icon';
import { AppIcons } from '../../../common/theme/app_icons';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import { argbColor } from '../../../common/theme/argb_color';
import type { BrainTip } from '../models/brain_tip';

export interface BrainTipListItemProps {
  /**
   * BrainTrackerProvider.markTipRead changes isRead in place, so comparing tip by reference does
   * not reveal a new tick.
   */
  readonly tip: BrainTip;
  /**
   * Receives the state the press asks for, the opposite of the one drawn: a ticked tip gives
   * false.
   */
  readonly onChanged: (isRead: boolean) => void;
}

const tickColour = argbColor(0xffe6cb8d);
const descriptionStyle = appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText);

/** One tip: its tick, and its title opening onto the description. */
export function BrainTipListItem({ tip, onChanged }: BrainTipListItemProps) {
  const title = tip.title ?? '';
  return (
    <View testID="brainTipListItem" style={styles.row}>
      <Pressable
        testID="brainTipCheckbox"
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        aria-checked={tip.isRead}
        style={styles.checkArea}
        onPress={() => onChanged(!tip.isRead)}
      >
        <View style={[styles.box, tip.isRead ? styles.ticked : styles.unticked]}>
          {tip.isRead ? <AppIcon glyph={AppIcons.done} size={14} color={KitColors.white} /> : null}
        </View>
      </Pressable>
      <View style={styles.tile}>
        <ExpandableTile
          testID="brainTipTile"
          title={<Text style={styles.title}>{title}</Text>}
          tileColors={[KitColors.white, KitColors.white]}
          showBorders={false}
        >
          <View style={styles.description}>
            <ArticleHtmlView html={tip.description ?? ''} textStyle={descriptionStyle} offlineReading={false} />
          </View>
        </ExpandableTile>
      </View>
    </View>
  );
}

/**
 * In checkArea the more specific paddingTop of 17 wins over paddingVertical, which is left to set
 * the bottom padding of 5. The 22-wide box with its border of 2 leaves 18 inside for the tick of
 * 14.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: KitColors.grey },
  checkArea: { paddingVertical: 5, paddingLeft: 12, paddingTop: 17 },
  box: { width: 22, height: 22, borderRadius: 3, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: tickColour, borderColor: tickColour },
  unticked: { backgroundColor: KitColors.white, borderColor: KitColors.grey },
  tile: { flex: 1 },
  title: appTextStyle('Avenir-Medium', 15, '500', KitColors.darkBlue),
  description: { paddingLeft: 16, paddingRight: 38, paddingBottom: 16 },
});
