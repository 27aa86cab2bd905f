import { ApiResponse } from '../../../api/api_response';
import { optionalInt, optionalObjectList, optionalText, type JsonObject } from '../../../config/json_reading';

/** One question; every field may be missing. */
export interface FaqItem {
  id: number | null;
  question: string | null;
  /** HTML; filled in by the screen's answer request when missing. */
  answer: string | null;
  answerUrl: string | null;
  linkTitle: string | null;
  relatedLink: string | null;
}

export function faqItemFromJson(json: JsonObject): FaqItem {
  return {
    id: optionalInt(json, 'faq_id'),
    question: optionalText(json, 'question'),
    answer: optionalText(json, 'answer'),
    answerUrl: optionalText(json, 'answerUrl'),
    linkTitle: optionalText(json, 'link_title'),
    relatedLink: optionalText(json, 'related_link'),
  };
}

export function faqItemToJson(item: FaqItem): JsonObject {
  return {
    faq_id: item.id,
    question: item.question,
    answer: item.answer,
    answerUrl: item.answerUrl,
    link_title: item.linkTitle,
    related_link: item.relatedLink,
  };
}

/** The questions of the language inside the response envelope; a null element stays a null item. */
export class FaqResponse extends ApiResponse {
  result: (FaqItem | null)[] | null = null;

  override toJson(): JsonObject {
    return this.envelopeWith('result', this.result?.map((item) => (item === null ? null : faqItemToJson(item))) ?? null);
  }
}

export function faqResponseFromJson(json: JsonObject): FaqResponse {
  const response = ApiResponse.copyEnvelope(json, new FaqResponse());
  response.result = optionalObjectList(json, 'result', faqItemFromJson);
  return response;
}
