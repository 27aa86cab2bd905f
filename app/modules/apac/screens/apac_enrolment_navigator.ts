import type { ScreenContext } from '../../../navigation/screen_context';
import { rootNavigation } from '../../account/components/signup/root_navigation';
import type { SocialSignUpRequest } from '../../account/messages/social_sign_up_request';
import type { EnrolmentRequest } from '../../enrolment/models/enrolment_request';

/**
 * Starts the enrolment of a social account that has no app account yet: its names, e-mail and
 * social fields go into a new enrolment, which the first enrolment step receives.
 */
export function ApacEnrolmentNavigator(_context: ScreenContext, request: SocialSignUpRequest | null): void {
  const user: EnrolmentRequest = {
    field_enroll_first_name: request?.firstName,
    field_enroll_last_name: request?.lastName,
    field_enroll_email_address: request?.email,
    social_vendor: request?.socialVendor,
    input_token: request?.inputToken,
    fb_user_id: request?.fbUserId,
  };
  void rootNavigation().pushNamed('/apac_enrolment_step_one_with_mobile', { user });
}
