/*
 * Converts the address list between JSON and typed objects. Reading starts at
 * `addressListResponseFromJson`, which fills the envelope, then the selected id, then the entries
 * one by one; `toJson` writes the same keys back. Absent texts become "" on the way in, so a round
 * trip writes "" where a key was missing.
 */
import { ApiResponse } from '../../../api/api_response';
import { isJsonObject, JsonShapeError, optionalInt, optionalObjectList, optionalText, type JsonObject } from '../../../config/json_reading';

/** One delivery address of the packaged list. */
export interface AddressBookEntry {
  /**
   * An entry with a null id is never shown as selected; tapping its card leaves no card checked.
   */
  addressId: number | null;
  place: string;
  streetAddress: string;
  unitSuiteApt: string;
  state: string;
  zipCode: string;
  country: string;
}

/**
 * Ids stay null when absent, but texts fall back to "", so callers such as the edit label can trim
 * them without a null check.
 */
export function addressBookEntryFromJson(json: JsonObject): AddressBookEntry {
  return {
    addressId: optionalInt(json, 'address_id'),
    place: optionalText(json, 'place') ?? '',
    streetAddress: optionalText(json, 'street_address') ?? '',
    unitSuiteApt: optionalText(json, 'unit_suite_apt') ?? '',
    state: optionalText(json, 'state') ?? '',
    zipCode: optionalText(json, 'zip_code') ?? '',
    country: optionalText(json, 'country') ?? '',
  };
}

export function addressBookEntryToJson(entry: AddressBookEntry): JsonObject {
  return {
    address_id: entry.addressId,
    place: entry.place,
    street_address: entry.streetAddress,
    unit_suite_apt: entry.unitSuiteApt,
    state: entry.state,
    zip_code: entry.zipCode,
    country: entry.country,
  };
}

/** The packaged address list: the envelope, the id selected at first and the entries. */
export class AddressListResponse extends ApiResponse {
  selectedAddressId: number | null = null;
  /**
   * A null list is shown as an empty one. A null entry draws no card but keeps its index, so later
   * cards keep their numbering.
   */
  addressList: (AddressBookEntry | null)[] | null = null;

  /**
   * Null entries keep their position, and a null list is written as null, not as [].
   */
  override toJson(): JsonObject {
    return {
      ...super.toJson(),
      selected_address_id: this.selectedAddressId,
      address_list: this.addressList?.map((entry) => (entry === null ? null : addressBookEntryToJson(entry))) ?? null,
    };
  }
}

export function addressListResponseFromJson(json: unknown): AddressListResponse {
  // Anything but an object is refused before a response is created.
  if (!isJsonObject(json)) throw new JsonShapeError('The address list is not a JSON object');
  const response = ApiResponse.copyEnvelope(json, new AddressListResponse());
  response.selectedAddressId = optionalInt(json, 'selected_address_id');
  response.addressList = optionalObjectList(json, 'address_list', addressBookEntryFromJson);
  return response;
}
