/*
 * Holds the input of one weight calculation and converts it to and from its stored JSON form.
 * Reading checks the kind of each member before anything is built and throws a JsonShapeError on a
 * mismatch; writing uses the same keys, so a stored request can be read back. Only the BMI can be
 * reassigned after construction.
 */
import { JsonShapeError, type JsonObject } from '../../../../config/json_reading';

/** The stored form of a request: the keys in this order, "bmi" null when absent. */
export interface WeightRequestJson {
  readonly weight_before_pregnancy: number;
  readonly current_weight: number;
  readonly height: number;
  readonly pregnancy_week: number;
  readonly twin: boolean;
  readonly bmi: number | null;
}

function realMember(json: JsonObject, key: string): number {
  const value = json[key];
  // JSON.parse turns an oversized number such as 1e999 into Infinity, whose type is still number,
  // so finiteness is tested too.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonShapeError(`"${key}" is not a number`);
  return value;
}

/** An expecting mother's weights, height and week, and whether she carries twins. */
export class WeightRequest {
  constructor(
    /** Kilograms. */
    readonly weight_before_pregnancy: number,
    /** Kilograms. */
    readonly current_weight: number,
    /** Centimetres. */
    readonly height: number,
    /** 1 to 40. */
    readonly pregnancy_week: number,
    readonly twin: boolean,
    /** Set by each calculation. */
    public bmi: number | null = null,
  ) {}

  static fromJson(json: JsonObject): WeightRequest {
    const week = realMember(json, 'pregnancy_week');
    // A stored 7.0 parses as 7 and passes, while 7.5 is refused.
    if (!Number.isInteger(week)) throw new JsonShapeError('"pregnancy_week" is not a whole number');
    if (typeof json.twin !== 'boolean') throw new JsonShapeError('"twin" is not a truth value');
    // An absent BMI and a null one both read as null; any other value must be a finite number.
    const bmi = json.bmi === undefined || json.bmi === null ? null : realMember(json, 'bmi');
    return new WeightRequest(realMember(json, 'weight_before_pregnancy'), realMember(json, 'current_weight'), realMember(json, 'height'), week, json.twin, bmi);
  }

  toJson(): WeightRequestJson {
    return {
      weight_before_pregnancy: this.weight_before_pregnancy,
      current_weight: this.current_weight,
      height: this.height,
      pregnancy_week: this.pregnancy_week,
      twin: this.twin,
      bmi: this.bmi,
    };
  }
}
