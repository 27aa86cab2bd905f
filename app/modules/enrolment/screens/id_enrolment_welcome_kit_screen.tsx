/*
 * Shows the banner carousel above two buttons and turns the member's answer into navigation. On
 * mount an effect asks the repository to load its banners; the result is not taken from that call
 * but read back through the selected `repository.banners`, which decides whether the carousel and
 * its page dots are drawn. Accepting pushes the address step with the enrolment it was given.
 * Declining logs the refusal and replaces the whole route stack with the main screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useRead, useSelect } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { rootNavigation } from '../../account/components/signup/root_navigation';
import { PrimaryButton } from '../../common/components/buttons/primary_button';
import { SecondaryButton } from '../../common/components/buttons/secondary_button';
import { CommonCarousel } from '../../common/components/carousel/common_carousel';
import { PageIndicator } from '../../common/components/carousel/page_indicator';
import { KitColors } from '../../common/theme/app_colors';
import { AnalyticsService } from '../../engagement/analytics_service';
import { SampleBannerRepository } from '../../search/providers/sample_banner_repository';
import type { EnrolmentRequest } from '../models/enrolment_request';

export interface IdEnrolmentWelcomeKitScreenProps {
  /** The registered enrolment, handed on unchanged to the address step. */
  readonly user?: EnrolmentRequest;
}

/** Logs whether the new member asked for samples, as "true" or "false". */
export function logSampleRequestedOrNo(requested: boolean): void {
  AnalyticsService.instance.logEvent('sign_up_sample_requested_or_no', { sign_up_sample_requested: String(requested) });
}

/** The welcome-kit offer: its banners, then accepting (the address step) or declining (the main screen). */
export function IdEnrolmentWelcomeKitScreen({ user }: IdEnrolmentWelcomeKitScreenProps) {
  useTranslationLocale();
  const banners = useRead(SampleBannerRepository);
  const images = useSelect(SampleBannerRepository, (repository) => repository.banners);
  // Starts on the first banner; after that the carousel's `onPageChanged` is what moves it, so the
  // dots follow the swipes.
  const [currentBannerIndex, setCurrentBannerIndex] = useState(0);

  useEffect(() => {
    // A failed load is logged and goes no further: with no banners held, `images` is empty, the
    // carousel is left out and both buttons still work.
    banners.getSampleBanners().catch((error: unknown) => logger.print(`IdEnrolmentWelcomeKitScreen - getSampleBanners - ${String(error)}`));
  }, [banners]);

  // Pushed on top of this screen, so going back from the address step returns to the offer.
  const accept = () => void rootNavigation().pushNamed('/id_enrolment_welcome_kit_address_screen', { fromEdit: false, user });
  const decline = () => {
    logSampleRequestedOrNo(false);
    // The predicate rejects every earlier route, so `/main` is left alone on the stack and back
    // cannot return to the sign-up screens.
    void rootNavigation().pushNamedAndRemoveUntil('/main', () => false);
  };

  // With no banners neither part is drawn, with one the carousel appears without dots, and from
  // two on the dots are laid over its lower edge.
  return (
    <View style={styles.page} testID="idEnrolmentWelcomeKitScreen">
      <View style={styles.banners}>
        {images.length === 0 ? null : <CommonCarousel images={images} fit="cover" cornerRadius={0} accessibilityLabel={tr('Banners')} onPageChanged={setCurrentBannerIndex} />}
        {images.length > 1 ? (
          <View style={styles.indicator}>
            <PageIndicator count={images.length} currentIndex={currentBannerIndex} />
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <PrimaryButton testID="yesSendMeButton" label={tr('Yes, please send it to me')} onPressed={accept} />
        <SecondaryButton testID="noThanksButton" label={tr('No, thanks')} onPressed={decline} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  banners: { flex: 1 },
  indicator: { position: 'absolute', bottom: 12, left: 0, right: 0, alignItems: 'center' },
  buttons: { padding: 16, gap: 12 },
});
