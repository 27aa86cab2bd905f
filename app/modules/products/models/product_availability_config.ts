/*
 * Describes the availability popup's settings, supplies a default with the popup off, and reads
 * the settings from JSON.
 */
import { optionalBool, optionalText, type JsonObject } from '../../../config/json_reading';

/** Settings of the availability popup of the product pages. */
export interface ProductAvailabilityConfig {
  readonly enablePopup: boolean | null;
  readonly isHtmlMessage: boolean | null;
  readonly title: string | null;
  readonly message: string | null;
}

export const defaultProductAvailabilityConfig: ProductAvailabilityConfig = {
  enablePopup: false,
  isHtmlMessage: false,
  title: '',
  message: '',
};

/**
 * Does not merge with the defaults: {"enablePopup": true} gives a null title, not the default's
 * empty text, so callers must handle null.
 */
export function productAvailabilityConfigFromJson(json: JsonObject): ProductAvailabilityConfig {
  return {
    enablePopup: optionalBool(json, 'enablePopup'),
    isHtmlMessage: optionalBool(json, 'isHtmlMessage'),
    title: optionalText(json, 'title'),
    message: optionalText(json, 'message'),
  };
}
