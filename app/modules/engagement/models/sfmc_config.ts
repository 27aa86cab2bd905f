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

  /**
   * The set-up of a section that is there but cannot be read. Without any set-up the marketing
   * cloud sends contact attributes by default; a broken one must not turn into that default, so
   * it sends none and passes no setting on.
   */
  withheld(): SfmcConfig {
    return { apiSubDomain: null, clientId: null, clientSecret: null, welcomeMessageId: null, sendAttributes: false };
  },
};
