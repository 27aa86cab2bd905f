/*
 * Builds the profile menu inside ProfileMenuPage from groups of entries, with a gap after each
 * group, then the sign-out item and the version label. Titles are translated while rendering, so
 * new wording needs a redraw. Each group must hold at least one entry, because the testID of its
 * first entry is the group's key.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useSelect } from '../../../providers/provider_scope';
import { SignOutMenuItem } from '../../account/components/sign_out_menu_item';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { AppVersionLabel } from '../components/app_version_label';
import { ProfileMenuItem } from '../components/profile_menu_item';
import { profileMenuGroups } from './profile_menu_entries';
import { ProfileMenuPage } from './profile_menu_page';

function Gap() {
  return <View style={styles.gap} />;
}

/** The profile menu: account, children, settings, help and legal entries, and sign-out for a signed-in user. */
export function ProfileScreen() {
  useTranslationLocale();
  // Selecting a boolean instead of the provider lets a sign-in while the menu is open bring in the
  // sign-out item.
  const signedIn = useSelect(UserProvider, (user) => user.loginStatus === LoginStatus.LOGGED_IN);
  return (
    <ProfileMenuPage>
      {profileMenuGroups().map((group) => (
        <Fragment key={group[0].testID}>
          {group.map((entry) => (
            <ProfileMenuItem key={entry.testID} {...entry} title={tr(entry.title)} />
          ))}
          <Gap />
        </Fragment>
      ))}
      {signedIn ? <SignOutMenuItem kind="button" /> : null}
      <Gap />
      <AppVersionLabel />
      <Gap />
    </ProfileMenuPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: 24 },
});
