import { ApiResponse } from '../../../../api/api_response';
import { isJsonObject, JsonShapeError, type JsonObject } from '../../../../config/json_reading';
import { ReferenceLink } from './reference_link';

/** A tracker's reference file: the app API's envelope and the links, or the marker to show the default texts. */
export class ReferencesResponse extends ApiResponse {
  referenceList: ReferenceLink[] = [];
  /** True only for the result of a file that could not be read. */
  useDefaultContent = false;

  /** Fails when a key holds a value of another kind; a missing "reference_list" is an empty list. */
  static override fromJson(json: JsonObject): ReferencesResponse {
    const response = ApiResponse.copyEnvelope(json, new ReferencesResponse());
    response.referenceList = readLinks(json['reference_list']);
    return response;
  }

  /** The result of a file that could not be read: no envelope, no links. */
  static defaultContent(): ReferencesResponse {
    const response = new ReferencesResponse();
    response.useDefaultContent = true;
    return response;
  }

  /** The nine keys of the file: the envelope and "reference_list". */
  toJsonWithPayload(): JsonObject {
    return this.envelopeWith(
      'reference_list',
      this.referenceList.map((link) => link.toJson()),
    );
  }
}

function readLinks(value: unknown): ReferenceLink[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonShapeError('"reference_list" is not a list');
  return value.map((entry: unknown) => {
    if (!isJsonObject(entry)) throw new JsonShapeError('"reference_list" holds an entry that is not a JSON object');
    return ReferenceLink.fromJson(entry);
  });
}
