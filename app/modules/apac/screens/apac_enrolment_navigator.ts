import type { ScreenContext } from '../../../navigation/screen_context';
import { logger } from '../../../utils/logger';
import { rootNavigation } from '../../account/components/signup/root_navigation';
import type { SocialSignUpRequest } from '../../account/messages/social_sign_up_request';

/**
 * Starts the enrolment of a social account that has no app account yet: its names, e-mail,
 * social fields and privacy consent go into a new enrolment, which the first step receives. The
 * enrolment's model is fetched here, with the sign-in that found no account.
 */
export function ApacEnrolmentNavigator(_context: ScreenContext, request: SocialSignUpRequest | null): void {
  import('../../enrolment/models/enrolment_request')
    .then(({ EnrolmentRequest }) => {
      const user = EnrolmentRequest.fillFromSignUpUser({}, request);
      return rootNavigation().pushNamed('/apac_enrolment_step_one_with_mobile', { user });
    })
    .catch((error: unknown) => logger.print(`ApacEnrolmentNavigator - ${String(error)}`));
}
