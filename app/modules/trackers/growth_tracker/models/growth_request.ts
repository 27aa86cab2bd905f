import { JsonShapeError, type JsonObject } from '../../../../config/json_reading';

/** The stored form of a request: the keys in this order, with null for an absent head or BMI. */
export interface GrowthRequestJson {
  readonly gender: string;
  readonly year: number;
  readonly month: number;
  readonly height: number;
  readonly weight: number;
  readonly head: number | null;
  readonly bmi: number | null;
}

function realMember(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonShapeError(`"${key}" is not a number`);
  return value;
}

function optionalRealMember(json: JsonObject, key: string): number | null {
  return json[key] === undefined || json[key] === null ? null : realMember(json, key);
}

function wholeMember(json: JsonObject, key: string): number {
  const value = realMember(json, key);
  if (!Number.isInteger(value)) throw new JsonShapeError(`"${key}" is not a whole number`);
  return value;
}

/** One child's measures at an age in whole years and further months. */
export class GrowthRequest {
  constructor(
    /** "boy" picks the boys' tables; any other text the girls'. */
    readonly gender: string,
    readonly year: number,
    readonly month: number,
    /** Centimetres. */
    readonly height: number,
    /** Kilograms. */
    readonly weight: number,
    /** Centimetres; none when it was not entered. */
    readonly head: number | null,
    /** Set by each calculation. */
    public bmi: number | null = null,
  ) {}

  static fromJson(json: JsonObject): GrowthRequest {
    const gender = json.gender;
    if (typeof gender !== 'string') throw new JsonShapeError('"gender" is not a text');
    return new GrowthRequest(
      gender,
      wholeMember(json, 'year'),
      wholeMember(json, 'month'),
      realMember(json, 'height'),
      realMember(json, 'weight'),
      optionalRealMember(json, 'head'),
      optionalRealMember(json, 'bmi'),
    );
  }

  toJson(): GrowthRequestJson {
    return {
      gender: this.gender,
      year: this.year,
      month: this.month,
      height: this.height,
      weight: this.weight,
      head: this.head,
      bmi: this.bmi,
    };
  }
}
