import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useRead, useWatch } from '../../../providers/provider_scope';
import { imageAssetSource } from '../../../modules/common/components/image_asset_source';
import { SvgAssetIcon } from '../../../modules/common/components/svg_icons/svg_asset_icon';
import { AppIcon } from '../../../modules/common/theme/app_icon';
import { AppIcons, type AppGlyph } from '../../../modules/common/theme/app_icons';
import { argbColor } from '../../../modules/common/theme/argb_color';
import { appTextStyle } from '../../../modules/common/theme/app_text_styles';
import { ownColours } from '../../../modules/common/theme/own_colours';
import { AnalyticsService } from '../../../modules/engagement/analytics_service';
import { SelectedTabProvider } from '../../../modules/search/providers/selected_tab_provider';

export enum BottomNavigationBarItemIconSource {
  SVG = 'SVG',
  IMAGE_ASSET = 'IMAGE_ASSET',
  IconData = 'IconData',
}

export interface BottomNavItem {
  readonly key: string;
  /** The English label; the bar shows it translated. */
  readonly label: string;
  readonly iconData: AppGlyph | null;
  readonly iconAsset: string | null;
  readonly activeIconAsset: string | null;
  readonly iconSource: BottomNavigationBarItemIconSource;
  readonly mainRoute: string;
  /** Route-name prefixes that select the tab. */
  readonly routes: readonly string[];
}


function svgTab(key: string, label: string, asset: string, mainRoute: string, routes: readonly string[]): BottomNavItem {
  const iconAsset = `packages/common/assets/svg_icons/${asset}`;
  return { key, label, iconData: null, iconAsset, activeIconAsset: iconAsset, iconSource: BottomNavigationBarItemIconSource.SVG, mainRoute, routes };
}

/** The four tabs in bar order. */
export function buildBottomNavItems(): readonly BottomNavItem[] {
  return [
    svgTab('home', 'Home', 'home_svg_icon.svg', 'home', ['home']),
    {
      key: 'search',
      label: 'Search',
      iconData: AppIcons.search,
      iconAsset: null,
      activeIconAsset: null,
      iconSource: BottomNavigationBarItemIconSource.IconData,
      mainRoute: '/search',
      routes: ['/search'],
    },
    svgTab('products', 'Products', 'shop_svg_icon.svg', '/products', ['/products', '/shop']),
    svgTab('trackers', 'Rovu & Vu', 'baby_blue_svg_icon.svg', '/trackers', [
      '/trackers',
      '/brain_tracker',
      '/poop_tracker',
      '/feeding_tracker',
      '/sleeping_tracker',
      '/growth_tracker',
      '/pumping_tracker',
    ]),
  ];
}

export const bottomNavItems = buildBottomNavItems();
export const inactiveTabColor = argbColor(0xff9b9b9b);
export const activeTabColor = argbColor(0xffc99f5a);
const selectedLabelColor = argbColor(0xff00257a);

/**
 * The tab of the first listed prefix the route begins with, tabs in bar order; a route no tab
 * lists (the weight tracker's pages, the daily tips) keeps the previous selection, Home at first.
 */
export function selectedIndexFor(items: readonly BottomNavItem[], routeName: string | null, previous: number | null): number {
  if (routeName !== null) {
    const index = items.findIndex((item) => item.routes.some((prefix) => routeName.startsWith(prefix)));
    if (index >= 0) return index;
  }
  return previous ?? 0;
}

/**
 * A tap on a tab: nothing while its main route itself is on top; otherwise the tap is logged and
 * the tab navigator holds the tab's main route alone. The route observer then selects the tab.
 */
export function onTabTapped(selectedTab: SelectedTabProvider, item: BottomNavItem): void {
  if (selectedTab.route?.name === item.mainRoute) return;
  AnalyticsService.instance.logBottomNavigation(tr(item.label));
  void AppConfig.instance.navigationService?.pushNamedAndRemoveUntilInner(item.mainRoute, () => false);
}

function TabIcon({ item, selected, color }: { item: BottomNavItem; selected: boolean; color: string }) {
  const asset = selected ? item.activeIconAsset : item.iconAsset;
  switch (item.iconSource) {
    case BottomNavigationBarItemIconSource.IconData:
      return item.iconData === null ? null : <AppIcon glyph={item.iconData} size={20} color={color} />;
    case BottomNavigationBarItemIconSource.SVG:
      return asset === null ? null : <SvgAssetIcon assetPath={asset} size={20} color={color} />;
    case BottomNavigationBarItemIconSource.IMAGE_ASSET: {
      const source = asset === null ? null : imageAssetSource(asset);
      return source === null ? null : <Image source={source} style={{ width: 20, height: 20, tintColor: color }} />;
    }
  }
}

export interface HomeBottomNavBarProps {
  readonly items: readonly BottomNavItem[];
  readonly inactiveColor: string;
  readonly activeColor: string;
}

/** The bottom tabs; it follows the tab navigator's top route through `SelectedTabProvider`. */
export function HomeBottomNavBar({ items, inactiveColor, activeColor }: HomeBottomNavBarProps) {
  const selectedTab = useRead(SelectedTabProvider);
  useWatch(SelectedTabProvider);
  const selected = selectedIndexFor(items, selectedTab.route?.name ?? null, selectedTab.selectedIndex);
  selectedTab.setSelectedIndex(selected);
  return (
    <View style={[styles.bar, ownColours, { borderTopColor: inactiveColor }]} accessibilityRole="tablist">
      {items.map((item, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={item.key}
            testID={`bottomNav_${item.key}`}
            accessibilityRole="tab"
            // Named by its label alone: an icon drawn from the icon font would add its glyph to the name.
            accessibilityLabel={tr(item.label)}
            aria-selected={isSelected}
            style={styles.item}
            onPress={() => onTabTapped(selectedTab, item)}
          >
            <TabIcon item={item} selected={isSelected} color={isSelected ? activeColor : inactiveColor} />
            <Text style={[styles.label, { color: isSelected ? selectedLabelColor : inactiveColor }]}>{tr(item.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderTopWidth: StyleSheet.hairlineWidth },
  item: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  label: { ...appTextStyle('Avenir-Heavy', 10, '600', inactiveTabColor), marginTop: 4 },
});
