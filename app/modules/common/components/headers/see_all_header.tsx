/*
 * Renders a section's title and, when asked, a link that opens the section's full list. A press
 * passes the title, route and arguments to one helper, which starts the navigation and then logs
 * the event. The component keeps no state, so its props alone decide what shows.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { tr } from '../../../../i18n/translations';
import { AnalyticsService } from '../../../engagement/analytics_service';
import { argbColor } from '../../theme/argb_color';
import { AppTextStyles, appTextStyle } from '../../theme/app_text_styles';
import { sectionHeading } from '../section_heading';

export interface SeeAllHeaderProps {
  /**
   * Also the value logged with the event and the end of the link's test ID, so rewording it
   * changes both.
   */
  readonly title: string;
  /** The route "See all" opens on the tab navigator; empty for none. */
  readonly route: string;
  /**
   * Decides alone whether the tap area exists; the text inside also needs a non-empty route.
   */
  readonly showSeeAll: boolean;
  readonly titleStyle?: TextStyle;
  readonly arguments?: Readonly<Record<string, unknown>>;
}

function openSection(title: string, route: string, args: Readonly<Record<string, unknown>> | undefined): void {
  // Not awaited, so the event is logged without waiting for the push to complete.
  void AppConfig.instance.navigationService?.pushNamedInner(route, args);
  AnalyticsService.instance.logSeeAll(title);
}

/** The title line of a home or content section with its "See all" link. */
export function SeeAllHeader({ title, route, showSeeAll, titleStyle = AppTextStyles.pageTitle, arguments: args }: SeeAllHeaderProps) {
  return (
    <View style={styles.row}>
      <Text {...sectionHeading} style={[titleStyle, styles.title]}>
        {title}
      </Text>
      {showSeeAll ? (
        <Pressable testID={`seeAllButton${title}`} accessibilityRole="link" onPress={() => openSection(title, route, args)}>
          {route !== '' ? <Text style={styles.seeAll}>{tr('See all')}</Text> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1 },
  seeAll: { ...appTextStyle('Avenir-Medium', 16, '500', argbColor(0xff9b9b9b)), textAlign: 'right' },
});
