import { useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { useTranslationLocale } from '../../../../i18n/translation_scope_view';
import { CommonAppBar } from '../../../common/components/common_app_bar';
import { AppColors, KitColors } from '../../../common/theme/app_colors';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import { outOfSight } from '../../../common/components/out_of_sight';
import { useScreenSize } from '../../../common/components/use_screen_size';

const tabLabels = ['Timer', 'Manual'] as const;
const tabBarHeight = 48;

interface TimerManualRecordScreenProps {
  /** The tab contents: the timer tab first, the manual tab second. */
  views: readonly ReactNode[];
  /** Already translated by the host tracker. */
  title: string;
}

function TabBar({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  return (
    <View accessibilityRole="tablist" style={styles.tabBar}>
      {tabLabels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            testID={`${label.toLowerCase()}Tab`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            style={[styles.tab, isSelected ? { borderBottomColor: AppColors.gold } : null]}
            onPress={() => onTap(index)}
          >
            <Text style={[styles.tabLabel, { color: isSelected ? AppColors.gold : KitColors.grey }]}>{tr(label).toUpperCase()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The entry page of the trackers that log either live with a stopwatch or afterwards by hand: the
 * "Timer" and "Manual" tabs over their contents, switched by a tap or a swipe. The contents keep
 * their state while the other one shows, out of reach of the keyboard and screen readers; leaving
 * a tab closes its keyboard.
 */
export function TimerManualRecordScreen({ views, title }: TimerManualRecordScreenProps) {
  useTranslationLocale();
  const { width } = useScreenSize();
  const pages = useRef<ScrollView>(null);
  const [selected, setSelected] = useState(0);

  const changeTo = (index: number) => {
    Keyboard.dismiss();
    setSelected(index);
  };
  const tapTab = (index: number) => {
    changeTo(index);
    pages.current?.scrollTo({ x: index * width, animated: true });
  };
  const settle = (offset: number) => {
    const page = Math.max(0, Math.min(views.length - 1, Math.round(offset / width)));
    if (page !== selected) changeTo(page);
  };
  // The browser tells no end of a swipe's momentum: a scroll that comes to rest on a page settles it.
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = event.nativeEvent.contentOffset.x / width;
    if (Math.abs(position - Math.round(position)) < 0.01) settle(event.nativeEvent.contentOffset.x);
  };

  return (
    <View testID="timerManualRecordScreen" style={styles.page}>
      <CommonAppBar
        title={title}
        showBackButton
        showProfileShortcut
        bottom={{ element: <TabBar selected={selected} onTap={tapTab} />, preferredHeight: tabBarHeight }}
      />
      <ScrollView
        ref={pages}
        testID="timerManualTabView"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={scrolled}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
        style={styles.pages}
      >
        {views.map((view, index) => (
          <View key={index} testID={`timerManualPage_${index}`} style={{ width }} {...outOfSight(index !== selected)}>
            {view}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  tabBar: { height: tabBarHeight, flexDirection: 'row', backgroundColor: KitColors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabLabel: appTextStyle('Avenir-Heavy', 14, '600', KitColors.grey),
  pages: { flex: 1 },
});
