import type { ScreenContext } from '../../../navigation/screen_context';
import { rootNavigation } from '../../account/components/signup/root_navigation';
import type { SocialSignUpRequest } from '../../account/messages/social_sign_up_request';
import { EnrolmentRequest } from '../../enrolment/models/enrolment_request';

/**
 * Starts the enrolment of a social account that has no app account yet: its names, e-mail,
 * social fields and privacy consent go into a new enrolment, which the first step receives.
 */
export function ApacEnrolmentNavigator(_context: ScreenContext, request: SocialSignUpRequest | null): void {
  const user = EnrolmentRequest.fillFromSignUpUser({}, request);
  void rootNavigation().pushNamed('/apac_enrolment_step_one_with_mobile', { user });
}
