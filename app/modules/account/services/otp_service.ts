import { ApiClient } from '../../../api/api_client';
import { AppConfig } from '../../../config/app_config';
import type { JsonObject } from '../../../config/json_reading';
import { logger } from '../../../utils/logger';
import { genericFailureText } from '../messages/answer_failure';
import { OtpResponse, otpNumber, type SendOtpRequest, type VerifyOtpRequest } from '../messages/otp_messages';

/**
 * The client of the one-time-password service: it sends a code by SMS and checks the code typed
 * back. A number or code that is no number fails at once; transport errors are passed on. A
 * missing configuration or an answer that is no JSON object is a refusal with the generic text.
 */
export class OtpService {
  async sendOtp(mobileNumber: string): Promise<OtpResponse> {
    const contact = AppConfig.instance.marketContactConfig;
    const request: SendOtpRequest = {
      phone_number: otpNumber(mobileNumber),
      country_code: `+${contact?.callingCode ?? ''}`,
      market: contact?.countryCode ?? '',
    };
    return this.call('sendotp', { ...request });
  }

  async validateOtp(mobileNumber: string, code: string): Promise<OtpResponse> {
    const request: VerifyOtpRequest = { phone_number: otpNumber(mobileNumber), otp: otpNumber(code) };
    // The typed code is a credential: its request is left out of the debug log.
    return this.call('validateotp', { ...request }, false);
  }

  private async call(operation: string, body: JsonObject, logRequestBody = true): Promise<OtpResponse> {
    const config = await AppConfig.instance.otpApiConfig();
    if (!config?.serviceUrl) {
      logger.print(`OTP ${operation}: the one-time-code configuration is missing`);
      return new OtpResponse(null, genericFailureText());
    }
    const json = await ApiClient.instance.post(config.serviceUrl + operation, {
      body: JSON.stringify(body),
      headers: { 'x-api-key': config.apiKey ?? '' },
      withAuth: false,
      logRequestBody,
    });
    if (json === null) {
      logger.print(`OTP ${operation}: the answer is no JSON object`);
      return new OtpResponse(null, genericFailureText());
    }
    return OtpResponse.fromJson(json);
  }
}
