import { canonicalCountryCode, canonicalLanguageCode } from '../../../../i18n/canonical_language_code';
import { decodeJsonObject, isJsonObject, JsonShapeError } from '../../../../config/json_reading';
import { platform } from '../../../../platform';
import { ChangeNotifier } from '../../../../providers/change_notifier';
import { PreferencesService } from '../../../../services/preferences_service';
import { computeBmi } from '../../trackers_common/utils/compute_bmi';
import { bmiClassOf, gainClassOf, parseGainRange } from '../models/weight_classes';
import { WeightRequest } from '../models/weight_request';
import type { WeightResult } from '../models/weight_result';
import { parseWeightTrackerData, type WeightGainRange, type WeightTrackerData } from '../models/weight_tracker_data';

/** The data file of the chosen locale, such as ".../weight_data_id_ID.json". */
export function weightDataAsset(): string {
  return `app/modules/trackers/weight_tracker/assets/weight_data/weight_data_${canonicalLanguageCode()}_${canonicalCountryCode()}.json`;
}

function lastRequestKey(userId: string | null): string {
  return `prenatal-child-${userId ?? ''}`;
}

function own<T>(map: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/**
 * The ideal weight gain of a pregnancy week by the mother's BMI before pregnancy, with the week's
 * texts; keeps the signed-in user's last request in the preferences.
 */
export class WeightTrackerProvider extends ChangeNotifier {
  data: WeightTrackerData | null = null;
  result: WeightResult | null = null;

  /** Loads the file once per app run, in the language of that moment. */
  async ensureDataLoaded(): Promise<void> {
    if (this.data === null) await this.loadWeightData();
  }

  async loadWeightData(): Promise<void> {
    const path = weightDataAsset();
    const json = await platform.assets.loadJson(path);
    if (!isJsonObject(json)) throw new JsonShapeError(`${path} is not a JSON object`);
    this.data = parseWeightTrackerData(json);
  }

  /** Fails, leaving the current result as it is, when the week, the class or a usable range is missing. */
  calculate(request: WeightRequest): void {
    const data = this.loadedData();
    request.bmi = computeBmi(request.height, request.weight_before_pregnancy);
    const range = this.idealGainRange(request);
    const weekKey = `Week ${request.pregnancy_week}`;
    const result: WeightResult = {
      week: String(request.pregnancy_week),
      range,
      recommendation: this.recommendationForGain(request, range),
      milestone: own(data.milestoneOverview, weekKey) ?? null,
      importantInformation: data.importantInformation,
    };
    this.result = result;
    this.notifyListeners();
  }

  rangeForBmi(bmi: number, week: number): WeightGainRange {
    const table = this.loadedData().idealWeightGain;
    if (table === null) throw new Error('The weight data have no "ideal_weight_gain"');
    const weekData = own(table, `week ${week}`);
    if (weekData === undefined) throw new Error(`The weight data have no week ${week}`);
    const bmiClass = bmiClassOf(bmi);
    const range = weekData[bmiClass];
    if (range === undefined) throw new Error(`The weight data of week ${week} have no range for the BMI class ${bmiClass}`);
    return range;
  }

  idealGainRange(request: WeightRequest): string {
    const bmi = request.bmi ?? computeBmi(request.height, request.weight_before_pregnancy);
    const range = this.rangeForBmi(bmi, request.pregnancy_week);
    const text = request.twin ? range.weight_for_twins : range.weight_for_no_twins;
    if (text === null) throw new Error(`The weight data of week ${request.pregnancy_week} have no ${request.twin ? 'twin' : 'single'} range`);
    return text;
  }

  /** None where the range text is a note rather than a range, or the file has no text for the week and gain. */
  recommendationForGain(request: WeightRequest, rangeText: string): string | null {
    const range = parseGainRange(rangeText);
    if (range === null) return null;
    // Rounded so that a difference of decimals (71.6 − 60.1) is the 11.5 it is, not 11.4999….
    const gain = Number((request.current_weight - request.weight_before_pregnancy).toFixed(4));
    const gainClass = gainClassOf(gain, range);
    const week = own(this.loadedData().recommendation, `Week ${request.pregnancy_week}`);
    return (week && own(week, gainClass)) ?? null;
  }

  async saveLastRequest(request: WeightRequest, userId: string | null): Promise<void> {
    await PreferencesService.setString(lastRequestKey(userId), JSON.stringify(request.toJson()));
  }

  async getLastRequest(userId: string | null): Promise<WeightRequest | null> {
    const stored = await PreferencesService.getString(lastRequestKey(userId));
    return stored === null || stored === '' ? null : WeightRequest.fromJson(decodeJsonObject(stored));
  }

  private loadedData(): WeightTrackerData {
    if (this.data === null) throw new Error('The weight data are not loaded');
    return this.data;
  }
}
