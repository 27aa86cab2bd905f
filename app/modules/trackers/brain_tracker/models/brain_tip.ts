import { type JsonObject, optionalText } from '../../../../config/json_reading';
import type { SqlValue } from '../../../../platform/sqlite/types';

/** One checklist tip: from the asset file or from a stored row; "is_read" is the only number. */
export class BrainTip {
  constructor(
    public emailId: string | null,
    readonly tipId: string | null,
    readonly age: string | null,
    readonly ageCategory: string | null,
    readonly tipCategory: string | null,
    readonly title: string | null,
    readonly description: string | null,
    readonly points: string | null,
    public isRead: boolean,
  ) {}

  /** Reads an asset object or a table row alike; extra keys (such as "child_id") are ignored. */
  static fromJson(json: JsonObject): BrainTip {
    return new BrainTip(
      optionalText(json, 'email_id'),
      optionalText(json, 'tip_id'),
      optionalText(json, 'age'),
      optionalText(json, 'age_category'),
      optionalText(json, 'tip_category'),
      optionalText(json, 'title'),
      optionalText(json, 'description'),
      optionalText(json, 'points'),
      json.is_read === 1,
    );
  }

  toJson(): Record<string, SqlValue> {
    return {
      email_id: this.emailId,
      tip_id: this.tipId,
      age: this.age,
      age_category: this.ageCategory,
      tip_category: this.tipCategory,
      title: this.title,
      description: this.description,
      points: this.points,
      is_read: this.isRead ? 1 : 0,
    };
  }

  toString(): string {
    return `${this.tipId ?? ''} - ${String(this.isRead)}`;
  }
}
