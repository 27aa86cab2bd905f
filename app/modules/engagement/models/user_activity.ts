import type { JsonObject } from '../../../config/json_reading';

/** What the customer-data platform is told the user looked at or saved ("BOOKMARK ARTICLE", "VIEW PRODUCT"). */
export class UserActivity {
  constructor(
    readonly activity_type: string | null = null,
    readonly ContentTitle: string | null = null,
  ) {}

  /** Only the keys whose value is present, "activity_type" first. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.activity_type !== null) json.activity_type = this.activity_type;
    if (this.ContentTitle !== null) json.ContentTitle = this.ContentTitle;
    return json;
  }

  static toJsonText(activityType: string | null, contentTitle: string | null): string {
    return JSON.stringify(new UserActivity(activityType, contentTitle).toJson());
  }
}
