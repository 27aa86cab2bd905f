/*
 * Draws a row of four tabs and keeps it in step with the inner navigator through the shared
 * `SelectedTabProvider`. On each render the provider's route name is turned into a tab index,
 * which is stored back as the fallback for the next route. A press replaces the inner stack with
 * the tab's main route and writes that route to the provider, which the next selection is worked
 * out from.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useRead, useWatch } from '../../../providers/provider_scope';
import { AppIcon } from '../../../modules/common/theme/app_icon';
import type { AppGlyph } from '../../../modules/common/theme/app_icons';
import { argbColor } from '../../../modules/common/theme/argb_color';
import { appTextStyle } from '../../../modules/common/theme/app_text_styles';
import { SelectedTabProvider } from '../../../modules/search/providers/selected_tab_provider';

export interface BottomNavItem {
  /**
   * Must be unique among the tabs: it serves as the React key and as the end of the test id.
   */
  readonly key: string;
  /**
   * The English text, passed through `tr` when drawn.
   */
  readonly label: string;
  readonly icon: AppGlyph;
  /**
   * Compared exactly with the current route on a tap, unlike `routes`, which match by prefix.
   */
  readonly mainRoute: string;
  /** Route-name prefixes that select the tab. */
  readonly routes: readonly string[];
}

/**
 * The order matters: a tab's position is its selected index, and the first tab with a matching
 * prefix wins.
 */
export const bottomNavItems: readonly BottomNavItem[] = [
  { key: 'home', label: 'Home', icon: { codePoint: 0xe88a, set: 'MaterialIcons', name: 'home', fontCodePoint: 0xe88a }, mainRoute: 'home', routes: ['home'] },
  { key: 'search', label: 'Search', icon: { codePoint: 0xe8b6, set: 'MaterialIcons', name: 'search', fontCodePoint: 0xe8b6 }, mainRoute: '/search', routes: ['/search'] },
  { key: 'products', label: 'Products', icon: { codePoint: 0xea12, set: 'MaterialIcons', name: 'storefront', fontCodePoint: 0xea12 }, mainRoute: '/products', routes: ['/products', '/shop'] },
  {
    key: 'trackers',
    label: 'Rovu & Vu',
    icon: { codePoint: 0xeb41, set: 'MaterialIcons', name: 'child-care', fontCodePoint: 0xeb41 },
    mainRoute: '/trackers',
    routes: ['/trackers', '/brain_tracker', '/poop_tracker', '/feeding_tracker', '/sleeping_tracker', '/growth_tracker', '/pumping_tracker'],
  },
];

const inactiveColor = argbColor(0xff9b9b9b);
const activeColor = argbColor(0xffc99f5a);
const selectedLabelColor = argbColor(0xff00257a);

/** The tab the route belongs to; a route no tab lists keeps the previous selection. */
export function selectedIndexFor(routeName: string | null, previous: number | null): number {
  if (routeName !== null) {
    // The match is case-sensitive and anchored at the start of the name: '/shop_cart_screen'
    // matches '/shop' and gives 2.
    const index = bottomNavItems.findIndex((item) => item.routes.some((prefix) => routeName.startsWith(prefix)));
    if (index >= 0) return index;
  }
  // Reached for a null name or one without a match. With no previous index either, the result is
  // 0, the home tab.
  return previous ?? 0;
}

function openTab(selectedTab: SelectedTabProvider, item: BottomNavItem): void {
  // Only the main route itself stops the tap. On '/search_article_detail_screen' the search tab is
  // selected, yet a tap still goes on to '/search'.
  if (selectedTab.route?.name === item.mainRoute) return;
  // The predicate accepts no route, so everything below the new page is removed and back cannot
  // return to another tab.
  void AppConfig.instance.navigationService?.pushNamedAndRemoveUntilInner(item.mainRoute, () => false);
  // Records the route directly, so the selection and the guard above see it without a route
  // observer.
  selectedTab.setRoute({ name: item.mainRoute });
}

/** The four bottom tabs; a tap shows the tab's root page alone on the tab navigator. */
export function IdBottomNavBar() {
  const selectedTab = useRead(SelectedTabProvider);
  useWatch(SelectedTabProvider);
  const selected = selectedIndexFor(selectedTab.route?.name ?? null, selectedTab.selectedIndex);
  // Stored so that a later route without a match keeps this tab: after '/trackers' gives 3, the
  // weight tracker's page still gives 3.
  selectedTab.setSelectedIndex(selected);
  return (
    <View style={styles.bar}>
      {bottomNavItems.map((item, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={item.key}
            testID={`bottomNav_${item.key}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            style={styles.item}
            onPress={() => openTab(selectedTab, item)}
          >
            <AppIcon glyph={item.icon} size={20} color={isSelected ? activeColor : inactiveColor} />
            <Text style={[styles.label, { color: isSelected ? selectedLabelColor : inactiveColor }]}>{tr(item.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: inactiveColor },
  item: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  label: { ...appTextStyle('Avenir-Heavy', 10, '600', inactiveColor), marginTop: 4 },
});
