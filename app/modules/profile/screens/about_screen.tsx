/*
 * Lists the legal pages and the rate-us question as pressable rows. A legal row passes its
 * translated title and URL to the shared web view route through the root navigator, with no login
 * check on the way. The rate-us row depends on the login status, which is used twice: a selected
 * boolean sets how the row looks, and the provider is read again when the row is pressed. The care
 * e-mail callback is only passed on to the rate-us dialog.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { basicPageUrl, termsOfUseUrl } from '../../../i18n/basic_page_url';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import type { ScreenContext } from '../../../navigation/screen_context';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead, useSelect } from '../../../providers/provider_scope';
import { rootNavigation } from '../../account/components/signup/root_navigation';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { RateUsPopup } from '../../engagement/rate_us_popup';
import { logger } from '../../../utils/logger';

export interface AboutScreenProps {
  /**
   * Shows the "Terms of Use" row; left out it counts as false, and the privacy policy then stands
   * alone above the gap.
   */
  readonly isTermsOfUseRequired?: boolean;
  /** The rate-us dialog's "No, send feedback". */
  readonly openCareEmail?: (context: ScreenContext) => void;
}

/**
 * `dimmed` changes the opacity and the accessibility state only. The press handler stays attached,
 * so a caller that dims a row must also make its handler do nothing, as `rateUs` does for guests.
 */
function AboutRow({ title, testID, onPress, dimmed = false }: { title: string; testID: string; onPress: () => void; dimmed?: boolean }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" aria-disabled={dimmed} style={[styles.row, dimmed ? styles.dimmed : null]} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
      {Platform.OS === 'ios' ? <AppIcon glyph={AppIcons.open} size={20} color={KitColors.grey} /> : null}
    </Pressable>
  );
}

/**
 * The navigation result is discarded, so a row's press handler returns without waiting for the
 * page.
 */
const openPage = (title: string, url: string) => void rootNavigation().pushNamed('/common_webview_screen', { title, url });

/** The legal pages in the web view, open to guests, and the rate-us question for a signed-in user. */
export function AboutScreen({ isTermsOfUseRequired = false, openCareEmail = () => undefined }: AboutScreenProps) {
  useTranslationLocale();
  const context = useScreenContext();
  const userProvider = useRead(UserProvider);
  // Selects just the comparison's boolean, which is all the rendering needs from the user; the
  // row's `dimmed` is its negation.
  const signedIn = useSelect(UserProvider, (user) => user.loginStatus === LoginStatus.LOGGED_IN);
  const rateUs = () => {
    // The status is taken from the provider at the press, not from the rendered `signedIn`, so a
    // login change in between counts. The dialog's promise is caught here because the press
    // handler does not await it; a failure is printed and the screen stays usable.
    if (userProvider.loginStatus === LoginStatus.LOGGED_IN) RateUsPopup.showDialog(context, openCareEmail).catch((error: unknown) => logger.print(`AboutScreen: the rate-us dialog failed: ${String(error)}`));
  };
  return (
    <View style={styles.page} testID="aboutScreen">
      <View testID="aboutTitleBar">
        <CommonAppBar title={tr('About')} showBackButton />
      </View>
      <View style={styles.column}>
        {isTermsOfUseRequired ? <AboutRow testID="termsOfUseButton" title={tr('Terms of Use')} onPress={() => openPage(tr('Terms of Use'), termsOfUseUrl())} /> : null}
        <AboutRow testID="privacypolicyButton" title={tr('Privacy Policy')} onPress={() => openPage(tr('Privacy Policy'), basicPageUrl())} />
        <View style={styles.gap} />
        <AboutRow testID="rateUsButton" title={tr('Love the App? Rate us!')} dimmed={!signedIn} onPress={rateUs} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  column: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: KitColors.white, paddingHorizontal: 16, paddingVertical: 18, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: KitColors.grey },
  dimmed: { opacity: 0.5 },
  title: appTextStyle('Avenir-Book', 16, '400', KitColors.bodyText),
  gap: { height: 24 },
});
