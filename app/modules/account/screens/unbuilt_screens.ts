import { unbuiltScreen } from '../../common/screens/unbuilt_screen';

/** Screens of this module that later builds bring; each shows that it is not available yet. */
export const OnboardingSignupScreen = unbuiltScreen('OnboardingSignupScreen');
export const IdOnboardingSignupScreen = unbuiltScreen('IdOnboardingSignupScreen');
export const OnboardingLoginScreen = unbuiltScreen('OnboardingLoginScreen');
export const OnboardingDueDateScreen = unbuiltScreen('OnboardingDueDateScreen');
export const OnboardingResetPasswordScreen = unbuiltScreen('OnboardingResetPasswordScreen');
export const OnboardingConfirmNewPasswordScreen = unbuiltScreen('OnboardingConfirmNewPasswordScreen');
export const MobileOtpVerificationScreen = unbuiltScreen('MobileOtpVerificationScreen');
