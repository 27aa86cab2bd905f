import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useSelect } from '../../../providers/provider_scope';
import { SignOutMenuItem } from '../../account/components/sign_out_menu_item';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { AppVersionLabel } from '../components/app_version_label';
import { ProfileMenuGlyphs } from '../components/profile_menu_glyphs';
import { ProfileMenuItem } from '../components/profile_menu_item';
import { ProfileMenuPage } from './profile_menu_page';

function Gap() {
  return <View style={styles.gap} />;
}

/** The profile menu: account, children, settings, help and legal entries, and sign-out for a signed-in user. */
export function ProfileScreen() {
  useTranslationLocale();
  const signedIn = useSelect(UserProvider, (user) => user.loginStatus === LoginStatus.LOGGED_IN);
  return (
    <ProfileMenuPage>
      <ProfileMenuItem
        testID="pregnancyAndBabyButton"
        title={tr('My pregnancy and baby')}
        imageAsset="packages/common/assets/icons/white_baby.png"
        route="/profile_my_pregnancy_and_baby"
        allowGuest={false}
        pushOnRoot
      />
      <ProfileMenuItem testID="myAccountButton" title={tr('My account')} icon={ProfileMenuGlyphs.myAccount} route="/profile_my_account" allowGuest={false} pushOnRoot />
      <Gap />
      <ProfileMenuItem
        testID="myBookmarksButton"
        title={tr('My bookmarks')}
        icon={ProfileMenuGlyphs.bookmarks}
        route="/search_bookmark_list_screen"
        allowGuest={false}
        plain={AppConfig.instance.offlineArticlesEnabled}
      />
      <ProfileMenuItem
        testID="requestSampleButton"
        title={tr('Request for Sample')}
        icon={ProfileMenuGlyphs.requestSample}
        route="/id_enrolment_welcome_kit_address_screen"
        allowGuest={false}
        pushOnRoot
      />
      <Gap />
      <ProfileMenuItem testID="orderHistoryButton" title={tr('Order History')} icon={ProfileMenuGlyphs.orderHistory} route="/shop_history" allowGuest={false} />
      <ProfileMenuItem testID="helpButton" title={tr('Help center')} icon={ProfileMenuGlyphs.help} route="/profile_help_center" allowGuest plain pushOnRoot />
      <ProfileMenuItem
        testID="preferencesButton"
        title={tr('Preferences')}
        icon={ProfileMenuGlyphs.preferences}
        route="/profile_preferences"
        routeArguments={{ showKivoSmartClubOption: true, showBrightStepsClubOption: true, showKivoShopOption: true }}
        allowGuest={false}
        pushOnRoot
      />
      <ProfileMenuItem
        testID="aboutButton"
        title={tr('About')}
        icon={ProfileMenuGlyphs.about}
        route="/profile_about"
        routeArguments={{ isTermsOfUseRequired: true }}
        allowGuest
        pushOnRoot
      />
      <Gap />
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
