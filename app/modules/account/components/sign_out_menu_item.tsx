/*
 * Draws the profile page's sign-out control in one of two shapes chosen by `kind`, both wired to
 * the same handler. The handler passes the screen context and the user provider to the
 * confirmation dialog, which asks first and runs the sign-out itself, so nothing is signed out
 * from here directly.
 */
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { SecondaryButton } from '../../common/components/buttons/secondary_button';
import { AppIcons } from '../../common/theme/app_icons';
import { ProfileMenuItem } from '../../profile/components/profile_menu_item';
import { UserProvider } from '../providers/user_provider';
import { showSignOutDialog } from './sign_out_dialog';

export interface SignOutMenuItemProps {
  /** "button" draws the sign-out button, "profileActionLink" a profile menu entry; any other kind nothing. */
  readonly kind: string;
}

/** The sign-out entry of the profile page. */
export function SignOutMenuItem({ kind }: SignOutMenuItemProps) {
  const context = useScreenContext();
  const userProvider = useRead(UserProvider);
  const signOut = () => {
    // Not awaited, so a rejection from the dialog is logged here; a failing sign-out is already
    // caught inside the dialog.
    showSignOutDialog(context, userProvider).catch((error: unknown) => logger.print(`SignOutMenuItem - ${String(error)}`));
  };
  if (kind === 'profileActionLink') {
    return <ProfileMenuItem testID="signOutButton" title={tr('Sign out')} icon={AppIcons.signOut} allowGuest plain pushOnRoot onTapFallback={signOut} />;
  }
  // The match is exact: "Button" also ends here, with an empty view.
  if (kind !== 'button') return <View />;
  return (
    <View style={styles.box}>
      <SecondaryButton testID="signOutButton" label={tr('Sign out')} width={130} onPressed={signOut} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
