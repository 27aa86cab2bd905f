import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { AnalyticsService, analyticsDateTime } from '../../engagement/analytics_service';
import type { HomeActionItem } from '../../search/components/home_action_item';
import { HomeActionTile } from '../../search/components/home_action_tile';
import { KitColors } from '../theme/app_colors';
import { AppTextStyles } from '../theme/app_text_styles';

function openAction(item: HomeActionItem): void {
  const params = { screen_selected: tr(item.title), date_time: analyticsDateTime() };
  const analytics = AnalyticsService.instance;
  analytics.logEvent('home_action', params);
  analytics.sinks.appEvents.logCustomEvent('home_action', params);
  const navigation = AppConfig.instance.navigationService;
  if (navigation === null) return;
  const settings = { name: item.route, arguments: item.routeArguments ?? undefined };
  if (item.opensOnRootNavigator) void navigation.pushNamed(settings.name, settings.arguments);
  else void navigation.pushNamedInner(settings.name, settings.arguments);
}

/** The "Actions" section of the home tab: one tile per action in a white card. */
export function ActionsPanel({ items }: { items: readonly HomeActionItem[] }) {
  return (
    <View style={styles.panel} testID="actionsPanel">
      <Text style={AppTextStyles.pageTitle}>{tr('Actions')}</Text>
      <View style={styles.card}>
        {items.map((item) => (
          <HomeActionTile key={item.route} item={item} onTap={openAction} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 22, paddingHorizontal: 16 },
  card: { marginTop: 18, borderRadius: 8, backgroundColor: KitColors.white, boxShadow: '0px 2px 8px rgba(155, 155, 155, 0.2)' },
});
