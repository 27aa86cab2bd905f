/*
 * Draws the row of category tabs, each a gradient badge with a glyph or a tinted image above a
 * translated label. Selection goes by label text: the label is worked out from category and mode,
 * compared with the selected one, and handed back when its tab is pressed. A fixed table gives
 * each category its colour and picture, while unselected tabs share one idle pair of colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageAssetSource } from '../../../common/components/image_asset_source';
import { AppIcon } from '../../../common/theme/app_icon';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import { argbColor } from '../../../common/theme/argb_color';
import { KitColors } from '../../../common/theme/app_colors';
import type { AppGlyph } from '../../../common/theme/app_icons';
import { checklistCategories, checklistCategoryLabel, type ChecklistCategory } from '../models/checklist_categories';
import { BrainTrackerGlyphs } from './brain_tracker_glyphs';

export interface ChecklistCategoryTabsProps {
  /**
   * Picks the label set, such as Motor or Mommy-Motor before translation. The selected label has
   * to come from the same mode, or no tab is highlighted.
   */
  readonly isBrainMode: boolean;
  /** The label of the highlighted tab. */
  readonly selected: string;
  /**
   * Gets the translated label rather than the category key; BrainTrackerProvider.selectCategory
   * looks tips up by that same text.
   */
  readonly onSelected: (label: string) => void;
}

interface TabLook {
  /**
   * An ARGB number, not a colour string, because Badge does bit arithmetic on it.
   */
  readonly colour: number;
  readonly glyph?: AppGlyph;
  readonly image?: string;
}

/**
 * Typed over the whole ChecklistCategory union, so a category added there without a look here
 * fails to compile. Each entry sets either a glyph or an image.
 */
const looks: Readonly<Record<ChecklistCategory, TabLook>> = {
  cognitive: { colour: 0xff1fa348, glyph: BrainTrackerGlyphs.cognitive },
  communication: { colour: 0xffe1287e, glyph: BrainTrackerGlyphs.communication },
  motor: { colour: 0xff00257a, image: 'packages/brain_tracker/assets/icons/ic_motor_gray.png' },
  social: { colour: 0xfff76b1c, image: 'packages/brain_tracker/assets/icons/ic_social_gray.png' },
};
const idleColour = 0xfff8f8f8;
const idleIcon = argbColor(0xffd8d8d8);

/** A round badge shaded from the colour at the top centre to the colour at half opacity at the centre right. */
function Badge({ colour, look, iconColour }: { readonly colour: number; readonly look: TabLook; readonly iconColour: string }) {
  // Keeps the red, green and blue bits and sets alpha to 0x80: 0xff1fa348 becomes 0x801fa348.
  // Bitwise operators give a signed 32-bit number, negative here because the top bit is set, and
  // the shift by zero makes it unsigned again.
  const half = ((colour & 0x00ffffff) | 0x80000000) >>> 0;
  const source = look.image === undefined ? null : imageAssetSource(look.image);
  return (
    <View style={styles.badge}>
      <LinearGradient colors={[argbColor(colour), argbColor(half)]} start={{ x: 0.5, y: 0 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      {look.glyph !== undefined ? <AppIcon glyph={look.glyph} size={24} color={iconColour} /> : null}
      {source !== null ? <Image source={source} style={[styles.image, { tintColor: iconColour }]} /> : null}
    </View>
  );
}

/** The four categories in a row, each a round badge over its label; the selected one in its colour. */
export function ChecklistCategoryTabs({ isBrainMode, selected, onSelected }: ChecklistCategoryTabsProps) {
  return (
    <View testID="brainTrackerCategories" accessibilityRole="tablist" style={styles.row}>
      {checklistCategories.map((category) => {
        const label = checklistCategoryLabel(category, isBrainMode);
        const look = looks[category];
        const isSelected = label === selected;
        const iconColour = isSelected ? KitColors.white : idleIcon;
        return (
          <Pressable
            key={category}
            testID={`brainTrackerCategory-${category}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            style={styles.tab}
            onPress={() => onSelected(label)}
          >
            <Badge colour={isSelected ? look.colour : idleColour} look={look} iconColour={iconColour} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The gradient fills the badge as a square; overflow hidden clips it to the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: { alignItems: 'center' },
  badge: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  image: { width: 24, height: 24 },
  label: { ...appTextStyle('Avenir-Roman', 12, '400', KitColors.bodyText), marginVertical: 10 },
});
