/*
 * Lays out a full-screen white page with a collapsible gold header and puts the caller's children
 * in a padded list beneath it. The header holds the profile summary and a back button that pops
 * this page through the navigation service on AppConfig. While no service is set, pressing back
 * does nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { useScreenContext } from '../../../navigation/screen_context';
import { AppBarBackButton } from '../../common/components/headers/back_button';
import { CollapsibleHeaderBar } from '../../common/components/headers/collapsible_header_bar';
import { KitColors } from '../../common/theme/app_colors';
import { ProfileHeader } from '../components/profile_header';

const headerHeight = 280;

/** The profile module's page: the gold header with who is using the app, over the scrolling menu. */
export function ProfileMenuPage({ children }: { children: ReactNode }) {
  // Read here because a hook cannot be called from the press handler, which closes over this
  // value.
  const context = useScreenContext();
  return (
    <View style={styles.page}>
      <CollapsibleHeaderBar
        testID="profileMenuPage"
        expandedHeight={headerHeight}
        backgroundColor={KitColors.appBarGold}
        leading={<AppBarBackButton color={KitColors.white} onPress={() => AppConfig.instance.navigationService?.pop(context)} />}
        background={<ProfileHeader />}
      >
        <View style={styles.list}>{children}</View>
      </CollapsibleHeaderBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  list: { paddingVertical: 8 },
});
