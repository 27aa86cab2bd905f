import { isJsonObject, JsonShapeError, type JsonObject } from '../../../../config/json_reading';

/** A band's texts, already in the user's language: the short verdict and its explanation. */
export interface GrowthResultLevel {
  readonly level: string;
  readonly comment: string;
}

export const growthMeasures = ['height', 'weight', 'head', 'bmi'] as const;

export type GrowthMeasure = (typeof growthMeasures)[number];

/** Per measure, band key to texts. */
export type GrowthResultTexts = Readonly<Record<GrowthMeasure, Readonly<Record<string, GrowthResultLevel>>>>;

function parseLevel(value: unknown, where: string): GrowthResultLevel {
  if (!isJsonObject(value)) throw new JsonShapeError(`${where} is not a JSON object`);
  const { level, comment } = value;
  if (typeof level !== 'string' || typeof comment !== 'string') throw new JsonShapeError(`${where} lacks its "level" or "comment" text`);
  return { level, comment };
}

function parseMeasure(json: JsonObject, measure: GrowthMeasure): Record<string, GrowthResultLevel> {
  const value = json[measure];
  if (!isJsonObject(value)) throw new JsonShapeError(`"${measure}" is not a JSON object`);
  const levels: Record<string, GrowthResultLevel> = {};
  for (const [band, texts] of Object.entries(value)) levels[band] = parseLevel(texts, `"${measure}" ${band}`);
  return levels;
}

/** The band texts of the four measures; each measure's map must be there. */
export function parseGrowthResultTexts(json: JsonObject): GrowthResultTexts {
  return {
    height: parseMeasure(json, 'height'),
    weight: parseMeasure(json, 'weight'),
    head: parseMeasure(json, 'head'),
    bmi: parseMeasure(json, 'bmi'),
  };
}
