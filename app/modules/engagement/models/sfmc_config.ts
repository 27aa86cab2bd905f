import { optionalBool, optionalText, type JsonObject } from '../../../config/json_reading';

/** Push-messaging set-up of the marketing cloud. */
export interface SfmcConfig {
  readonly apiSubDomain: string | null;
  readonly clientId: string | null;
  readonly clientSecret: string | null;
  readonly welcomeMessageId: string | null;
  readonly sendAttributes: boolean;
}

export const SfmcConfig = {
  /** Fails when a member is present but of the wrong kind. */
  fromJson(json: JsonObject): SfmcConfig {
    return {
      apiSubDomain: optionalText(json, 'apiSubDomain'),
      clientId: optionalText(json, 'clientId'),
      clientSecret: optionalText(json, 'clientSecret'),
      welcomeMessageId: optionalText(json, 'welcomeMessageId'),
      sendAttributes: optionalBool(json, 'sendAttributes') ?? false,
    };
  },
};
