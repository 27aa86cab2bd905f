import { isJsonObject, JsonShapeError, type JsonObject } from '../../../config/json_reading';

/** A push message as the app reads it, whichever platform delivered it. */
export interface NotificationMessage {
  readonly title: string | null;
  readonly body: string | null;
  readonly serviceCommunicationId: string | null;
  readonly mobileAppLink: string | null;
  readonly rawMessageBody: string | null;
}

function memberMap(payload: JsonObject, key: string): JsonObject {
  const value = payload[key];
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value)) throw new JsonShapeError(`Push payload member "${key}" is not a map`);
  return value;
}

/** The first of the members that is present; each must be a text. */
function firstText(...candidates: readonly [JsonObject, string][]): string | null {
  for (const [map, key] of candidates) {
    const value = map[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw new JsonShapeError(`Push payload member "${key}" is not a text`);
    return value;
  }
  return null;
}

function payloadObject(payload: unknown): JsonObject {
  if (!isJsonObject(payload)) throw new JsonShapeError('A push payload is not a map');
  return payload;
}

export const NotificationMessage = {
  /** Android: a "notification" and a "data" map. Fails when a value read is not a text. */
  fromAndroidPayload(raw: unknown): NotificationMessage {
    const payload = payloadObject(raw);
    const notification = memberMap(payload, 'notification');
    const data = memberMap(payload, 'data');
    return {
      title: firstText([notification, 'title'], [data, 'title']),
      body: firstText([notification, 'message'], [notification, 'body'], [data, 'message'], [data, 'body']),
      serviceCommunicationId: firstText([data, 'scid']),
      mobileAppLink: firstText([data, 'mobileAppLink'], [notification, 'url'], [data, 'url']),
      rawMessageBody: JSON.stringify(payload),
    };
  },

  /** iOS: "aps" → "alert" holds the texts, the link and id sit at the top. */
  fromIosPayload(raw: unknown): NotificationMessage {
    const payload = payloadObject(raw);
    const alert = memberMap(memberMap(payload, 'aps'), 'alert');
    return {
      title: firstText([alert, 'title']),
      body: firstText([alert, 'body']),
      serviceCommunicationId: firstText([payload, 'scid']),
      mobileAppLink: firstText([payload, 'mobileAppLink'], [payload, '_od']),
      rawMessageBody: JSON.stringify(payload),
    };
  },

  /** The text the preview screen shows; absent values print as "null". */
  toText(message: NotificationMessage): string {
    const text = (value: string | null) => value ?? 'null';
    return (
      `\nNotificationMessage:\n-- title : ${text(message.title)}\n-- body  : ${text(message.body)}` +
      `\n-- serviceCommunicationId  : ${text(message.serviceCommunicationId)}` +
      `\n-- mobileAppLink  : ${text(message.mobileAppLink)}\n\n-- rawMessageBody  : ${text(message.rawMessageBody)}`
    );
  },
};
