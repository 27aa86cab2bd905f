import { isJsonObject, type JsonObject } from '../../../config/json_reading';
import { platform } from '../../../platform';

/** The answer of one GraphQL request: its data, or the error that kept it from coming. */
export interface GraphQLResult {
  readonly data: JsonObject | null;
  readonly error: string | null;
}

const requestBoundMs = 40_000;

/**
 * A GraphQL client over HTTP POST. It keeps no cache: every query asks the network and nothing
 * of its answer is stored. The headers go with every request to this endpoint only.
 */
export class GraphQLClient {
  constructor(
    readonly endpoint: string,
    private readonly headers: Readonly<Record<string, string>>,
  ) {}

  async query(document: string, variables: Readonly<Record<string, unknown>>): Promise<GraphQLResult> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), requestBoundMs);
    try {
      const response = await platform.http(this.endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...this.headers },
        body: JSON.stringify({ query: document, variables }),
        signal: controller.signal,
        redirect: 'error',
      });
      const body: unknown = await response.json().catch(() => null);
      if (!response.ok) return { data: null, error: `HTTP status ${response.status}` };
      if (!isJsonObject(body)) return { data: null, error: 'The answer is not a JSON object' };
      const errors = body.errors;
      if (Array.isArray(errors) && errors.length > 0) {
        return { data: null, error: errors.map((error) => (isJsonObject(error) ? String(error.message) : String(error))).join('; ') };
      }
      return { data: isJsonObject(body.data) ? body.data : null, error: null };
    } catch (error) {
      return { data: null, error: String(error) };
    } finally {
      clearTimeout(timer);
    }
  }
}
