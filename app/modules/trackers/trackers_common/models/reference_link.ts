import { optionalText, type JsonObject } from '../../../../config/json_reading';

/** One source of a tracker's references: its title and its address (empty when it has none). */
export class ReferenceLink {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}

  /** Fails when "title" or "url" holds something other than a text; absent ones read as empty. */
  static fromJson(json: JsonObject): ReferenceLink {
    return new ReferenceLink(optionalText(json, 'title') ?? '', optionalText(json, 'url') ?? '');
  }

  toJson(): JsonObject {
    return { title: this.title, url: this.url };
  }
}
