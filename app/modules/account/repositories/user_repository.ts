import { ApiClient } from '../../../api/api_client';
import { ApiPaths } from '../../../api/api_paths';
import { ApiResponse } from '../../../api/api_response';
import { Failure, ok, type Result } from '../../../api/result';
import { apiBaseUrlWithLanguage } from '../../../config/api_base_url';
import { AppConfig } from '../../../config/app_config';

const unknownError = 'Unknown error';

/** The account requests of the customer-data platform. */
export class UserRepository {
  /** Tells the server that the user agreed to the privacy policy; a failed request throws. */
  async acceptGdpr(): Promise<Result<null>> {
    const json = await ApiClient.instance.post(apiBaseUrlWithLanguage(AppConfig.instance) + ApiPaths.updateUser, {
      body: JSON.stringify({ gdpr_agreed: 1 }),
    });
    if (json === null) return new Failure(unknownError);
    const response = ApiResponse.fromJson(json);
    return response.isSuccess ? ok(null) : new Failure(response.message ?? unknownError);
  }
}
