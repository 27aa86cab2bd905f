import { ApiClient, type HeaderMap } from '../../../api/api_client';
import type { ApiResponse } from '../../../api/api_response';
import type { JsonObject } from '../../../config/json_reading';
import { logger } from '../../../utils/logger';

/**
 * One GET of the content API that always ends in a response of the wanted type. Offline, a
 * status other than 200 or a body that is not a JSON object gives the network-error response.
 * An answer the strict reader refuses (a value of the wrong JSON type), or a request that could
 * not be sent, is printed and gives the failure of a connected device, so the screen offers a
 * retry instead of loading for ever. The address is made here, so one that cannot be made (a
 * value that is not one path segment) fails the same way, and nothing is sent.
 */
export async function getContent<T extends ApiResponse>(
  address: () => string,
  parser: (json: JsonObject) => T,
  blank: () => T,
  headers?: HeaderMap,
): Promise<T> {
  try {
    return await ApiClient.instance.get({ url: address(), parser, headers, onError: (args) => blank().networkError(args) });
  } catch (error) {
    logger.print(`Content request failed: ${String(error)}`);
    return blank().networkError({ isConnected: true });
  }
}
