/*
 * Lists the home actions as tiles in a card and handles their taps. A tap is logged first, then
 * the action's route is pushed on either the root or the inner navigator, as the action itself
 * says.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { AnalyticsService } from '../../engagement/analytics_service';
import type { HomeAction } from '../../search/components/home_action';
import { HomeActionTile } from '../../search/components/home_action_tile';
import { AppColors, KitColors } from '../theme/app_colors';
import { AppTextStyles } from '../theme/app_text_styles';
import { sectionHeading } from './section_heading';

function openAction(item: HomeAction): void {
  // Logged before the navigation service is looked up, so a tap counts even when there is none to
  // open the route. The title is logged as translated, so the text follows the current language.
  AnalyticsService.instance.logHomeAction(tr(item.title));
  const navigation = AppConfig.instance.navigationService;
  if (navigation === null) return;
  // Turns `null` arguments into `undefined`, so the push is made as if none were given.
  const args = item.routeArguments ?? undefined;
  if (item.opensOnRootNavigator) void navigation.pushNamed(item.route, args);
  else void navigation.pushNamedInner(item.route, args);
}

/** The "Actions" section of the home tab: one tile per action in a white card. */
export function ActionsPanel({ items }: { items: readonly HomeAction[] }) {
  return (
    <View style={styles.panel} testID="actionsPanel">
      <Text {...sectionHeading} style={AppTextStyles.pageTitle}>
        {tr('Actions')}
      </Text>
      <View testID="actionsCard" style={[styles.card, { boxShadow: `0px 2px 8px ${AppColors.shadow}` }]}>
        {items.map((item, index) => (
          <HomeActionTile key={index} item={item} onTap={openAction} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 22, paddingHorizontal: 16 },
  card: { marginTop: 18, borderRadius: 8, backgroundColor: KitColors.white },
});
