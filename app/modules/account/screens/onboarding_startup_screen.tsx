import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext, type ScreenContext } from '../../../navigation/screen_context';
import { platform } from '../../../platform';
import { useRead } from '../../../providers/provider_scope';
import { afterNextPaint } from '../../../utils/after_next_paint';
import { logger } from '../../../utils/logger';
import { PrimaryButton } from '../../common/components/buttons/primary_button';
import { SecondaryButton } from '../../common/components/buttons/secondary_button';
import { CommonCarousel } from '../../common/components/carousel/common_carousel';
import { PageIndicator } from '../../common/components/carousel/page_indicator';
import { LinkedText } from '../../common/components/linked_text';
import { BannerRepositoryImpl } from '../../search/repositories/banner_repository';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { logSignUpMethodPageOpened, logWelcomePageOpened } from '../components/account_analytics';
import { clearTokensOnStartScreen } from '../components/clear_tokens_on_start_screen';
import { openPrivacyPolicy } from '../components/signup/privacy_policy_note';
import { rootNavigation } from '../components/signup/root_navigation';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { UserProvider } from '../providers/user_provider';
import { LoginStatus } from '../models/login_status';
import { OnboardingStartupBloc } from './onboarding_startup_bloc';

/**
 * Entering the start screen stops link delivery. Without guest mode a link that came before
 * sign-in is dropped; with guest mode it waits for the guest to reach the main screen. A
 * signed-in parent who lands here (the screen of every route name no table knows, such as the
 * points badge's) keeps them: the main screen turns delivery on once a run, so links and push
 * taps were lost for the rest of it.
 */
export function holdLinksForStartScreen(signedIn: boolean): void {
  const handler = AppConfig.instance.deepLinkHandler;
  if (handler === null || signedIn) return;
  handler.handle(false);
}

/** Guest mode's form code is fetched when a waiting link starts it: nothing on the start screen's first frame needs it. */
async function startGuestMode(context: ScreenContext, userProvider: UserProvider): Promise<void> {
  const { GuestDueDateFormBloc } = await import('./onboarding_due_date_form_bloc');
  await GuestDueDateFormBloc.startGuestMode(context, userProvider, null);
}

/** A waiting link starts guest mode when guests are allowed; otherwise it is dropped. */
function handlePendingLink(context: ScreenContext, userProvider: UserProvider): void {
  const config = AppConfig.instance;
  const handler = config.deepLinkHandler;
  if (handler === null || userProvider.loginStatus === LoginStatus.LOGGED_IN) return;
  if (!config.guestModeEnabled) {
    handler.clearLink();
    return;
  }
  if (!handler.link) return;
  setTimeout(() => {
    startGuestMode(context, userProvider).catch((error: unknown) =>
      logger.print(`OnboardingStartupScreen - handlePendingLink - ${String(error)}`),
    );
  }, 0);
}

function open(routeName: string, args?: unknown): void {
  void rootNavigation().pushNamed(routeName, args);
}

/** The start page for users who are not signed in; route tables also land here for names they do not know. */
export function OnboardingStartupScreen() {
  useTranslationLocale();
  const context = useScreenContext();
  const userProvider = useRead(UserProvider);
  // The banner requests hold no state: the screen asks them itself, so its code carries none of the
  // content module's providers, which only later screens read.
  const [startupBloc] = useState(() => new OnboardingStartupBloc(new BannerRepositoryImpl()));
  const [currentBannerPage, setCurrentBannerPage] = useState(0);
  const bannerResponse = useLatestValue(startupBloc.bannerResults, null);
  const images = OnboardingStartupBloc.imagesOf(bannerResponse);
  const [bannersFailed, setBannersFailed] = useState(false);
  // The shimmer stands for banners on their way: an answer without pictures, or none, leaves the area empty.
  const bannersAwaited = bannerResponse === null && !bannersFailed;

  useEffect(() => {
    logWelcomePageOpened();
    const signedIn = userProvider.loginStatus === LoginStatus.LOGGED_IN;
    clearTokensOnStartScreen(signedIn);
    holdLinksForStartScreen(signedIn);
    // Once per opening of the screen, with the sign-in state it opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    handlePendingLink(context, userProvider);
    return platform.appLifecycle.subscribe((state) => {
      if (state === 'resumed') handlePendingLink(context, userProvider);
    });
  }, [context, userProvider]);

  useEffect(() => {
    // The banners are asked for once the first frame is on screen; the carousel fetches the code
    // that pages them when they have come, so that code never competes with the first text.
    let shown = true;
    const cancel = afterNextPaint(() => {
      startupBloc.loadBanners().catch((error: unknown) => {
        logger.print(`OnboardingStartupBloc - loadBanners - ${String(error)}`);
        if (shown) setBannersFailed(true);
      });
    });
    return () => {
      shown = false;
      cancel();
      startupBloc.dispose();
    };
  }, [startupBloc]);

  const joinUs = () => {
    logSignUpMethodPageOpened();
    open('/onboarding_signup_screen');
  };

  return (
    <View style={styles.page} testID="onboardingStartupScreen">
      <View style={styles.banners}>
        {images.length > 0 || bannersAwaited ? (
          <CommonCarousel key={images.length} images={images} fit="cover" cornerRadius={0} accessibilityLabel={tr('Banners')} onPageChanged={setCurrentBannerPage} />
        ) : null}
        {images.length >= 2 ? (
          <View style={styles.indicator}>
            <PageIndicator count={images.length} currentIndex={currentBannerPage} />
          </View>
        ) : null}
      </View>
      <View style={styles.actions}>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <PrimaryButton testID="joinUsButton" label={tr('Join us')} height={48} onPressed={joinUs} />
          </View>
          <View style={styles.gap} />
          <View style={styles.button} testID="signInButton">
            <SecondaryButton testID="loginButton" label={tr('Sign In')} onPressed={() => open('/onboarding_login_screen')} />
          </View>
        </View>
        {AppConfig.instance.guestModeEnabled ? (
          <Pressable testID="iWillJoinLaterButton" accessibilityRole="button" onPress={() => open('/onboarding_due_date')}>
            <Text style={styles.guestMode}>{tr('Guest mode')}</Text>
          </Pressable>
        ) : null}
        <Text style={styles.privacy}>{tr('We respect your privacy.')}</Text>
        <LinkedText text={tr('Read our Privacy Policy')} links={[tr('Privacy Policy')]} textAlign="left" onTap={openPrivacyPolicy} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  banners: { flex: 3, overflow: 'hidden' },
  indicator: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
  actions: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { width: 16 },
  guestMode: {
    ...appTextStyle('Avenir-Heavy', 14, '600', KitColors.bodyText),
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 12,
  },
  privacy: { ...appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText), marginTop: 12 },
});
