import { ApiClient } from '../../../api/api_client';
import { apiPathSegment } from '../../../api/api_path_segment';
import { ApiPaths } from '../../../api/api_paths';
import { AppConfig } from '../../../config/app_config';
import { canonicalLanguageCode } from '../../../i18n/canonical_language_code';
import { ChangeNotifier } from '../../../providers/change_notifier';
import { logger } from '../../../utils/logger';
import { faqResponseFromJson, FaqResponse, type FaqItem } from '../faq/faq_response';

/** The questions and answers of the content site; it keeps no data. */
export class FaqProvider extends ChangeNotifier {
  /**
   * Every question of the language: the category is not part of the request. Offline, an
   * error answer, a time-out or a body that is no JSON object give the error form.
   */
  async getFaq(_categoryId: string | null): Promise<FaqResponse> {
    try {
      const url = `${AppConfig.instance.siteUrl1}${ApiPaths.faqQuestionAnswer}${apiPathSegment(canonicalLanguageCode())}`;
      return await ApiClient.instance.get({ url, parser: faqResponseFromJson, onError: (args) => new FaqResponse().networkError(args) });
    } catch (error) {
      logger.print(`FaqProvider.getFaq: ${String(error)}`);
      return new FaqResponse().networkError({ isConnected: true });
    }
  }

  /** The item's own answer; no other source of answers exists. */
  async getAnswer(item: FaqItem): Promise<string | null> {
    return item.answer;
  }
}
