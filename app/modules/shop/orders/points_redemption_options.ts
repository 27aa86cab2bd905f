import { isJsonObject, JsonShapeError, type JsonObject } from '../../../config/json_reading';

/** One way to spend points: the points it takes and the discount it gives. */
export class PointsRedemptionOption {
  constructor(
    readonly points: string | null,
    readonly amount: number | null,
  ) {}

  /** Fails on a "points" that is no text or an "amount" that is no number. */
  static fromJson(json: JsonObject): PointsRedemptionOption {
    const { points, amount } = json;
    if (points !== null && points !== undefined && typeof points !== 'string') throw new JsonShapeError('"points" is not a text');
    if (amount !== null && amount !== undefined && typeof amount !== 'number') throw new JsonShapeError('"amount" is not a number');
    return new PointsRedemptionOption(points ?? null, amount ?? null);
  }

  toJson(): JsonObject {
    return { points: this.points, amount: this.amount };
  }
}

/** The points-redemption options packaged with the shop, in the order offered. */
export class PointsRedemptionOptions {
  constructor(readonly options: (PointsRedemptionOption | null)[] | null) {}

  static fromJson(json: JsonObject): PointsRedemptionOptions {
    const list = json.points_redemption_options;
    if (list === null || list === undefined) return new PointsRedemptionOptions(null);
    if (!Array.isArray(list)) throw new JsonShapeError('"points_redemption_options" is not a list');
    return new PointsRedemptionOptions(
      list.map((entry: unknown) => {
        if (entry === null || entry === undefined) return null;
        if (!isJsonObject(entry)) throw new JsonShapeError('A points-redemption option is not an object');
        return PointsRedemptionOption.fromJson(entry);
      }),
    );
  }

  toJson(): JsonObject {
    return { points_redemption_options: this.options?.map((option) => option?.toJson() ?? null) ?? null };
  }
}
