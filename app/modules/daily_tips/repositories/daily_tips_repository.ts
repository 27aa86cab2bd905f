import { apiPathSegment } from '../../../api/api_path_segment';
import { ApiPaths } from '../../../api/api_paths';
import { AppConfig } from '../../../config/app_config';
import { canonicalLanguageCode } from '../../../i18n/canonical_language_code';
import { ChangeNotifier } from '../../../providers/change_notifier';
import { getContent } from '../../search/providers/content_request';
import { DailyTipsResponse } from '../models/daily_tips_response';

export abstract class DailyTipsRepository extends ChangeNotifier {
  /** The tip of a pregnancy day number (day 1 is the first day of the pregnancy). */
  abstract getDailyTips(dayNumber: number): Promise<DailyTipsResponse>;
}

export function dailyTipsUrl(language: string, dayNumber: number): string {
  return `${AppConfig.instance.siteUrl1}${ApiPaths.dailyTips}${ApiPaths.slash}${apiPathSegment(language)}${ApiPaths.slash}${apiPathSegment(dayNumber)}`;
}

/**
 * Asks the content API for one day's tip. Every failure, an answer the strict reader refuses
 * included, ends in a response marked as an error ("network_error" only offline).
 */
export class DailyTipsRepositoryImpl extends DailyTipsRepository {
  getDailyTips(dayNumber: number): Promise<DailyTipsResponse> {
    return getContent(() => dailyTipsUrl(canonicalLanguageCode(), dayNumber), DailyTipsResponse.fromJson, () => new DailyTipsResponse(), {
      'Content-Type': 'application/json',
    });
  }
}
