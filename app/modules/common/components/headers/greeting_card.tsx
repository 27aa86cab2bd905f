import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { argbColor } from '../../theme/argb_color';
import { AppColors, KitColors } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppIcons } from '../../theme/app_icons';
import { appTextStyle } from '../../theme/app_text_styles';
import type { ReactNode } from 'react';

const newbornWeek = 41;

/** The greeting for a born child or a pregnancy; week 41 of a born child reads as newborn. */
export function greetingText(born: boolean, selectedWeek: number): string {
  if (!born) return tr('You are');
  return selectedWeek === newbornWeek ? tr('Your little one is Newborn') : tr('Your little one is');
}

export interface GreetingCardProps {
  readonly greeting: string;
  readonly stageText: string;
  /** The user has more than one child: the block shows the drop-down glyph and opens the switcher. */
  readonly switchable: boolean;
  readonly onOpenSwitcher: () => void;
  readonly weekCarousel: ReactNode;
}

/** The white card of the home header: greeting, the current child's stage and the week carousel. */
export function GreetingCard({ greeting, stageText, switchable, onOpenSwitcher, weekCarousel }: GreetingCardProps) {
  return (
    <View testID="greetingCard" style={[styles.card, { boxShadow: `0px 2px 8px ${AppColors.shadow}` }]}>
      {/* With more than one child it opens the switcher, a button for the keyboard and screen readers; else it is text. */}
      <Pressable testID="greetingBlock" accessibilityRole={switchable ? 'button' : undefined} disabled={!switchable} onPress={onOpenSwitcher} style={styles.block}>
        <Text style={styles.greeting}>{greeting}</Text>
        <View style={styles.stageRow}>
          <Text testID="childrenList" style={styles.stage}>
            {stageText}
          </Text>
          {switchable ? <AppIcon testID="childDropDown" glyph={AppIcons.childDropDown} size={24} color={argbColor(0xffcca519)} /> : null}
        </View>
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.gap} />
      {weekCarousel}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: KitColors.white, borderRadius: 8, marginHorizontal: 16 },
  block: { padding: 16 },
  greeting: appTextStyle('Avenir-Roman', 16, '400', KitColors.black),
  stageRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  stage: appTextStyle('Avenir-Heavy', 14, '600', KitColors.bodyText),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbColor(0x1f000000) },
  gap: { height: 4 },
});
