import { optionalInt, optionalText, type JsonObject } from '../config/json_reading';

export interface NetworkErrorArgs {
  readonly isConnected: boolean;
}

/**
 * The envelope every answer of the app API carries. Reading fails (a `JsonShapeError`) when a
 * present key holds a value of another JSON kind than the envelope expects.
 *
 * Response models with a payload extend this class, read the envelope with `copyEnvelope`
 * into their own instance and write themselves with `toJsonWithPayload`.
 */
export class ApiResponse {
  message: string | null = null;
  status: string | null = null;
  language: string | null = null;
  apicode: number | null = null;
  statusCode: number | null = null;
  apiVersion: number | null = null;
  error: string | null = null;
  errorDescription: string | null = null;

  static fromJson(json: JsonObject): ApiResponse {
    return ApiResponse.copyEnvelope(json);
  }

  /** Reads the eight envelope keys into `target` (all of them, nulls included) or into a new envelope. */
  static copyEnvelope(json: JsonObject): ApiResponse;
  static copyEnvelope<T extends ApiResponse>(json: JsonObject, target: T): T;
  static copyEnvelope(json: JsonObject, target: ApiResponse = new ApiResponse()): ApiResponse {
    const message = optionalText(json, 'message');
    const status = optionalText(json, 'status');
    const language = optionalText(json, 'language');
    const apicode = optionalInt(json, 'apicode');
    const statusCode = optionalInt(json, 'status_code');
    const apiVersion = optionalInt(json, 'api_version');
    const error = optionalText(json, 'error');
    const errorDescription = optionalText(json, 'error_description');
    // Every key is read before the target changes, so a failed read leaves it as it was.
    target.message = message;
    target.status = status;
    target.language = language;
    target.apicode = apicode;
    target.statusCode = statusCode;
    target.apiVersion = apiVersion;
    target.error = error;
    target.errorDescription = errorDescription;
    return target;
  }

  get isSuccess(): boolean {
    return this.status === 'success';
  }

  /** Marks this response as a failed request and returns it; without a connection the message says so. */
  networkError({ isConnected }: NetworkErrorArgs): this {
    this.statusCode = 500;
    this.status = 'error';
    if (isConnected !== true) this.message = 'network_error';
    return this;
  }

  toJson(): JsonObject {
    return {
      message: this.message,
      status: this.status,
      language: this.language,
      apicode: this.apicode,
      status_code: this.statusCode,
      api_version: this.apiVersion,
      error: this.error,
      error_description: this.errorDescription,
    };
  }

  /** The envelope followed by the payload key; payload models pass their key and payload JSON. */
  protected envelopeWith(payloadKey: string, payload: unknown): JsonObject {
    return { ...this.toJson(), [payloadKey]: payload };
  }
}
