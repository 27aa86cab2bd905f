/*
 * Fills in for enrolment screens by calling unbuiltScreen once per export. Each call passes the
 * export's own name as a string, so a rename has to change both places.
 */
import { unbuiltScreen } from '../../common/screens/unbuilt_screen';

/** Screens of this module that later builds bring; each shows that it is not available yet. */
export const IdEnrolmentPersonalInfoScreen = unbuiltScreen('IdEnrolmentPersonalInfoScreen');
export const IdEnrolmentWelcomeKitScreen = unbuiltScreen('IdEnrolmentWelcomeKitScreen');
export const IdEnrolmentWelcomeKitAddressScreen = unbuiltScreen('IdEnrolmentWelcomeKitAddressScreen');
export const IdEditAddressScreen = unbuiltScreen('IdEditAddressScreen');
/**
 * onboarding_enrolment_personal_info_screen.tsx exports the same name for the working form, so the
 * import path decides which of the two a caller gets.
 */
export const OnboardingEnrolmentPersonalInfoScreen = unbuiltScreen('OnboardingEnrolmentPersonalInfoScreen');
export const OnboardingEnrolmentAddressInfoScreen = unbuiltScreen('OnboardingEnrolmentAddressInfoScreen');
export const OnboardingEnrolmentMobileNoScreen = unbuiltScreen('OnboardingEnrolmentMobileNoScreen');
export const OnboardingEnrolmentBabyRelationshipScreen = unbuiltScreen('OnboardingEnrolmentBabyRelationshipScreen');
export const OnboardingEnrolmentEmailActivationScreen = unbuiltScreen('OnboardingEnrolmentEmailActivationScreen');
