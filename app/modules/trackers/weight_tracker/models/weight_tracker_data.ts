import { isJsonObject, JsonShapeError, textMap, type JsonObject } from '../../../../config/json_reading';

/** The pre-pregnancy BMI classes, as the table names them. */
export const bmiClasses = ['<18.5', '18.5-24.9', '25.0-29.9', '>=30'] as const;

export type BmiClass = (typeof bmiClasses)[number];

/** The ideal total gain of one week and class, for twins and for a single baby ("11.5 - 16 kg"). */
export interface WeightGainRange {
  readonly weight_for_twins: string | null;
  readonly weight_for_no_twins: string | null;
}

/** One week's range per class; a class missing from the file is absent. */
export type WeightGainWeek = Partial<Record<BmiClass, WeightGainRange>>;

/** Lower-case week key ("week 7") to the week's ranges. */
export type WeightGainTable = Readonly<Record<string, WeightGainWeek>>;

export interface WeightTrackerData {
  /** None when the file has no "ideal_weight_gain". */
  readonly idealWeightGain: WeightGainTable | null;
  /** Capitalised week key ("Week 7") to gain class ("Under gain", …) to text. */
  readonly recommendation: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** Capitalised week key to text. */
  readonly milestoneOverview: Readonly<Record<string, string>>;
  readonly importantInformation: string;
}

function objectMember(json: JsonObject, key: string, what: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw new JsonShapeError(`${what} is not a JSON object`);
  return value;
}

function optionalTextMember(json: JsonObject, key: string, what: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonShapeError(`${what} "${key}" is not a text`);
  return value;
}

function parseWeek(json: JsonObject, weekKey: string): WeightGainWeek {
  const week: WeightGainWeek = {};
  for (const bmiClass of bmiClasses) {
    if (json[bmiClass] === undefined) continue;
    const range = objectMember(json, bmiClass, `${weekKey} ${bmiClass}`);
    week[bmiClass] = {
      weight_for_twins: optionalTextMember(range, 'weight_for_twins', `${weekKey} ${bmiClass}`),
      weight_for_no_twins: optionalTextMember(range, 'weight_for_no_twins', `${weekKey} ${bmiClass}`),
    };
  }
  return week;
}

/** The "ideal_weight_gain" member: its "weight_gain_week_data" by week key. */
export function parseWeightGainTable(json: JsonObject): WeightGainTable {
  const weeks = objectMember(json, 'weight_gain_week_data', '"weight_gain_week_data"');
  const table: Record<string, WeightGainWeek> = {};
  for (const weekKey of Object.keys(weeks)) table[weekKey] = parseWeek(objectMember(weeks, weekKey, weekKey), weekKey);
  return table;
}

export function parseWeightTrackerData(json: JsonObject): WeightTrackerData {
  const recommendations = objectMember(json, 'recommendation', '"recommendation"');
  const recommendation: Record<string, Readonly<Record<string, string>>> = {};
  for (const weekKey of Object.keys(recommendations)) recommendation[weekKey] = textMap(recommendations[weekKey], `"recommendation" ${weekKey}`);
  const information = json.important_information;
  if (typeof information !== 'string') throw new JsonShapeError('"important_information" is not a text');
  return {
    idealWeightGain: json.ideal_weight_gain === undefined ? null : parseWeightGainTable(objectMember(json, 'ideal_weight_gain', '"ideal_weight_gain"')),
    recommendation,
    milestoneOverview: textMap(json.milestone_overview, '"milestone_overview"'),
    importantInformation: information,
  };
}
