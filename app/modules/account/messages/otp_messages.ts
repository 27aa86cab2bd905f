import { optionalInt, optionalText, type JsonObject } from '../../../config/json_reading';

/** A typed number as the service takes it: trimmed and read as a JSON number, so leading zeros go. */
export function otpNumber(text: string): number {
  const trimmed = text.trim();
  const value = Number(trimmed);
  if (trimmed === '' || !Number.isFinite(value)) throw new Error('The text is not a number');
  return value;
}

export interface SendOtpRequest {
  readonly phone_number: number;
  readonly country_code: string;
  readonly market: string;
}

export interface VerifyOtpRequest {
  readonly phone_number: number;
  readonly otp: number;
}

/** The service's answer: its result code (200 means done) and its message. */
export class OtpResponse {
  constructor(
    readonly statusCode: number | null,
    readonly body: string | null,
  ) {}

  static fromJson(json: JsonObject): OtpResponse {
    return new OtpResponse(optionalInt(json, 'statusCode'), optionalText(json, 'body'));
  }

  toJson(): JsonObject {
    return { statusCode: this.statusCode, body: this.body };
  }
}
