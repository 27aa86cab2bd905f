/*
 * Builds the app bar of the explore screens out of the shared decorated bar. The caller supplies
 * the title and, if wanted, an element for the row below it. Back pops the navigator of the
 * surrounding screen context, while the avatar goes through the app-wide navigation service, so
 * the two taps act on different navigators.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useScreenContext } from '../../../navigation/screen_context';
import { logger } from '../../../utils/logger';
import { AppBarBackButton } from '../../common/components/headers/back_button';
import { DecoratedAppBar } from '../../common/components/headers/decorated_app_bar';
import { KitColors } from '../../common/theme/app_colors';
import { AppTextStyles } from '../../common/theme/app_text_styles';
import { ProfileAvatar } from '../../profile/components/profile_avatar';

export interface ExploreTopicsHeaderProps {
  /**
   * Drawn as given, with no translation here, so callers pass text that is already translated.
   */
  readonly title: string;
  /** Shown 56 high under the title row. */
  readonly bottom?: ReactNode;
}

const bottomHeight = 56;

/**
 * While the navigation service is null the optional chain skips the catch as well, and the tap
 * does nothing. A rejected push ends in the log instead of as an unhandled rejection.
 */
function openProfile(): void {
  // Above the tabs, on the root navigator.
  AppConfig.instance.navigationService?.pushNamed('/profile').catch((error: unknown) => logger.print(`Opening the profile failed: ${String(error)}`));
}

/** The white bar of the explore screens: back, the title and the profile avatar. */
export function ExploreTopicsHeader({ title, bottom }: ExploreTopicsHeaderProps) {
  const screen = useScreenContext();
  // The bottom is compared with undefined, not tested for truthiness: passing null would still
  // reserve the 56 high row.
  return (
    <DecoratedAppBar
      testID="exploreTopicsHeader"
      leading={<AppBarBackButton color={KitColors.darkBlue} onPress={() => screen.navigator.pop()} />}
      title={title}
      titleStyle={AppTextStyles.cardTitle}
      actions={
        <Pressable testID="exploreTopicsProfile" accessibilityRole="button" accessibilityLabel={tr('My profile')} style={styles.avatar} onPress={openProfile}>
          <ProfileAvatar ringColor={KitColors.darkBlue} />
        </Pressable>
      }
      bottom={bottom === undefined ? undefined : { element: bottom, preferredHeight: bottomHeight }}
      centerTitle={false}
      lightBrightnessOnIos
      decoration={styles.decoration}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  decoration: { backgroundColor: KitColors.white },
});
