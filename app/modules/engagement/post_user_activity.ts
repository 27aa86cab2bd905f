import { ApiClient } from '../../api/api_client';
import { updateActivityUrl } from '../../config/api_base_url';
import { unawaited } from '../../utils/unawaited';
import { UserActivity } from './models/user_activity';

/**
 * Posts what the user looked at or saved ("VIEW PRODUCT", "BOOKMARK ARTICLE") to the data
 * platform; nobody waits for the post or reads its answer, and a failure reaches the error guard.
 */
export function postUserActivity(activityType: string, contentTitle: string | null): void {
  unawaited(ApiClient.instance.post(updateActivityUrl(), { body: UserActivity.toJsonText(activityType, contentTitle) }));
}
