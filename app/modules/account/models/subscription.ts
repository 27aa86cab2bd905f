/*
 * Holds one named opt-in flag and turns it into JSON and back. User.fromJson and User.toJson run
 * these functions on the non-null elements of the user's list, so an error thrown here fails the
 * read of the whole user.
 */
import { isJsonObject, JsonShapeError, optionalText, type JsonObject } from '../../../config/json_reading';

/** One opt-in flag of the user. */
export interface Subscription {
  readonly additionalValues: JsonObject | null;
  readonly idName: string | null;
  /**
   * The one member that may be set later; a change on a copy leaves the original's flag alone.
   */
  value: boolean;
}

export const Subscription = {
  create(idName: string | null, value: boolean, additionalValues: JsonObject | null = null): Subscription {
    return { additionalValues, idName, value };
  },

  fromJson(json: unknown): Subscription {
    if (!isJsonObject(json)) throw new JsonShapeError('A subscription is not a JSON object');
    const additionalValues = json.additionalValues ?? null;
    if (additionalValues !== null && !isJsonObject(additionalValues)) {
      throw new JsonShapeError('"additionalValues" is not a JSON object');
    }
    // The flag has no default: absent, null or 1 all throw.
    if (typeof json.value !== 'boolean') throw new JsonShapeError('"value" is not a bool');
    return { additionalValues, idName: optionalText(json, 'idName'), value: json.value };
  },

  toJson(subscription: Subscription): JsonObject {
    return { additionalValues: subscription.additionalValues, idName: subscription.idName, value: subscription.value };
  },

  /** The map of additional values is shared, not duplicated. */
  copy(subscription: Subscription): Subscription {
    return { ...subscription };
  },
};
