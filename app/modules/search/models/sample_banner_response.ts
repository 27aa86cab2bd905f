import { ApiResponse } from '../../../api/api_response';
import { JsonShapeError, type JsonObject } from '../../../config/json_reading';

/** The pictures of a text list member: null entries are skipped; null when the key is absent. */
function pictureList(json: JsonObject, key: string): string[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonShapeError(`"${key}" is not a list`);
  const pictures: string[] = [];
  value.forEach((entry: unknown, index) => {
    if (entry === null) return;
    if (typeof entry !== 'string') throw new JsonShapeError(`"${key}"[${index}] is not a text`);
    pictures.push(entry);
  });
  return pictures;
}

/** The free-sample offer's banner answer: picture addresses. Strict like the other banner answers. */
export class SampleBannerResponse extends ApiResponse {
  banners: string[] | null = null;

  static override fromJson(json: JsonObject): SampleBannerResponse {
    const response = new SampleBannerResponse();
    response.banners = pictureList(json, 'banners');
    return ApiResponse.copyEnvelope(json, response);
  }

  toJsonWithPayload(): JsonObject {
    return this.envelopeWith('banners', this.banners);
  }
}
