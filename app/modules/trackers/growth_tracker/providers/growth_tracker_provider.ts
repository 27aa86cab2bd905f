import { logger } from '../../../../utils/logger';
import { canonicalCountryCode, canonicalLanguageCode } from '../../../../i18n/canonical_language_code';
import { decodeJsonObject, isJsonObject, JsonShapeError, type JsonObject } from '../../../../config/json_reading';
import { platform } from '../../../../platform';
import { ChangeNotifier } from '../../../../providers/change_notifier';
import { PreferencesService } from '../../../../services/preferences_service';
import { monthsBetween } from '../../../profile/months_between';
import { todayDate } from '../../../profile/today_date';
import { computeBmi } from '../../trackers_common/utils/compute_bmi';
import { growthBand } from '../models/growth_bands';
import { growthAgeKey, parseGrowthData, type GrowthData, type GrowthRow } from '../models/growth_data';
import { GrowthRequest } from '../models/growth_request';
import type { GrowthResult } from '../models/growth_result';
import { parseGrowthResultTexts, type GrowthMeasure, type GrowthResultLevel, type GrowthResultTexts } from '../models/growth_result_texts';

export const growthDataAsset = 'app/modules/trackers/growth_tracker/assets/growth_data/growth_data.json';
const lastGrowthRequestsKey = 'lastGrowthRequests';

/** The result texts file of the chosen locale, such as ".../growth_result_data_id_ID.json". */
export function growthResultTextsAsset(): string {
  return `app/modules/trackers/growth_tracker/assets/growth_data/growth_result_data_${canonicalLanguageCode()}_${canonicalCountryCode()}.json`;
}

async function loadJsonObject(path: string): Promise<JsonObject> {
  const json = await platform.assets.loadJson(path);
  if (!isJsonObject(json)) throw new JsonShapeError(`${path} is not a JSON object`);
  return json;
}

// A stored value that cannot be read (edited by hand, or left by a fault) counts as none, and the
// next save replaces it: failing on it would leave the tracker dead and every later result unkept.
async function readLastRequests(): Promise<JsonObject> {
  const stored = await PreferencesService.getString(lastGrowthRequestsKey);
  if (stored === null || stored === '') return {};
  try {
    return decodeJsonObject(stored);
  } catch (error) {
    logger.print(`The last growth requests could not be read, the next one replaces them: ${String(error)}`);
    return {};
  }
}

/**
 * Places a child's height, weight, head circumference and BMI in the bands of the WHO reference
 * tables, and keeps each child's last request in the preferences.
 */
export class GrowthTrackerProvider extends ChangeNotifier {
  /** The age limits of the tracker, in years. */
  readonly youngestYears = 0;
  readonly oldestYears = 3;

  growthData: GrowthData | null = null;
  resultTexts: GrowthResultTexts | null = null;
  /** The language the result texts were loaded in. */
  textsLanguage: string | null = null;
  result: GrowthResult | null = null;

  /** Loads the tables once, and the texts again after a change of language. */
  async ensureDataLoaded(): Promise<void> {
    if (this.growthData === null) await this.loadGrowthData();
    const language = canonicalLanguageCode();
    if (this.resultTexts !== null && this.textsLanguage === language) return;
    this.textsLanguage = language;
    await this.loadResultTexts();
  }

  async loadGrowthData(): Promise<void> {
    this.growthData = parseGrowthData(await loadJsonObject(growthDataAsset));
  }

  async loadResultTexts(): Promise<void> {
    this.resultTexts = parseGrowthResultTexts(await loadJsonObject(growthResultTextsAsset()));
  }

  /** Fails, leaving the current result as it is, when a table, an age row or a column is missing. */
  calculate(request: GrowthRequest): void {
    const bmi = computeBmi(request.height, request.weight);
    request.bmi = bmi;
    const result: GrowthResult = {
      year: request.year,
      month: request.month,
      height: this.classifyHeight(request),
      weight: this.classifyWeight(request),
      head: this.classifyHead(request),
      bmi: this.classifyBmi(request),
      bmiValue: bmi,
    };
    this.result = result;
    this.notifyListeners();
  }

  classifyHeight(request: GrowthRequest): GrowthResultLevel | null {
    return this.classify('height', request, request.height);
  }

  classifyWeight(request: GrowthRequest): GrowthResultLevel | null {
    return this.classify('weight', request, request.weight);
  }

  /** The head table is looked up also without a head value, so a missing row fails the same way. */
  classifyHead(request: GrowthRequest): GrowthResultLevel | null {
    const row = this.row('head', request);
    return request.head === null ? null : this.levelOf('head', request.head, row);
  }

  classifyBmi(request: GrowthRequest): GrowthResultLevel | null {
    return this.classify('bmi', request, request.bmi ?? computeBmi(request.height, request.weight));
  }

  async saveLastRequest(request: GrowthRequest, childId: string | null | undefined): Promise<void> {
    const requests = await readLastRequests();
    if (childId === null || childId === undefined || childId === '') return;
    requests[childId] = request.toJson();
    await PreferencesService.setString(lastGrowthRequestsKey, JSON.stringify(requests));
  }

  async getLastRequest(childId: string | null | undefined): Promise<GrowthRequest | null> {
    const requests = await readLastRequests();
    if (childId === null || childId === undefined) return null;
    const stored = Object.prototype.hasOwnProperty.call(requests, childId) ? requests[childId] : undefined;
    if (stored === undefined) return null;
    try {
      if (!isJsonObject(stored)) throw new JsonShapeError('not a JSON object');
      return GrowthRequest.fromJson(stored);
    } catch (error) {
      logger.print(`The last growth request of ${childId} could not be read: ${String(error)}`);
      return null;
    }
  }

  /**
   * Whole years of a child's age today. A birthday after today gives a negative count of months,
   * which is never wrapped into a positive age: see `ageMonths`.
   */
  ageYears(birthday: Date): number {
    const months = monthsBetween(birthday, todayDate());
    return (months - (months % 12)) / 12;
  }

  /** The months beyond `ageYears`: 0 to 11 for a born child, negative for a birthday after today. */
  ageMonths(birthday: Date): number {
    return monthsBetween(birthday, todayDate()) % 12;
  }

  private classify(measure: GrowthMeasure, request: GrowthRequest, value: number): GrowthResultLevel | null {
    return this.levelOf(measure, value, this.row(measure, request));
  }

  private row(measure: GrowthMeasure, request: GrowthRequest): GrowthRow {
    if (this.growthData === null) throw new Error('The growth data are not loaded');
    const tableName = `${request.gender === 'boy' ? 'boy' : 'girl'}_${measure}` as const;
    const table = this.growthData[tableName];
    if (table === undefined) throw new Error(`The growth data have no table "${tableName}"`);
    const ageKey = growthAgeKey(request.year, request.month);
    const row = Object.prototype.hasOwnProperty.call(table, ageKey) ? table[ageKey] : undefined;
    if (row === undefined) throw new Error(`The table "${tableName}" has no row for the age ${ageKey}`);
    return row;
  }

  private levelOf(measure: GrowthMeasure, value: number, row: GrowthRow): GrowthResultLevel | null {
    if (this.resultTexts === null) throw new Error('The growth result texts are not loaded');
    const band = growthBand(measure, value, row);
    const levels = this.resultTexts[measure];
    return Object.prototype.hasOwnProperty.call(levels, band) ? levels[band] : null;
  }
}
