import { AppConfig } from '../../config/app_config';
import { platform } from '../../platform';
import type { Child } from '../account/models/child';
import type { User } from '../account/models/user';
import { formatAttributeDate } from './attribute_date_format';
import { MarketingCloudAttributeKeys as Keys } from './marketing_cloud_attribute_keys';

/** The attribute values the contact record is filled with. */
export const MarketingCloudContactAttributes = {
  /** "Y" from two children on, expected babies included. */
  multipleChildCode(children: readonly (Child | null)[]): string {
    return children.length >= 2 ? 'Y' : 'N';
  },

  /** A compact JSON array of every child's first name and birthday or due date, all as strings. */
  childrenJson(children: readonly (Child | null)[]): string {
    const entries = children.map((child) =>
      JSON.stringify({
        [Keys.CHILD_FIRST_NAME]: child?.firstName ?? '',
        [Keys.BIRTH_DUE_DATE]: child?.birthday ? formatAttributeDate(child.birthday) : '',
      }),
    );
    return `[${entries.join(',')}]`;
  },

  /**
   * The whole contact record the SDK is configured with, in its fixed order; "BIRTH_DATE" only
   * for a user with a birthday, "LAST_ENROLL_DATE" only until this installation has a device token.
   */
  async build(pushOptIn: boolean, user: User): Promise<Record<string, string>> {
    const attributes: Record<string, string> = {
      [Keys.ACTIVITY_TIMESTAMP]: formatAttributeDate(platform.clock.now()),
      [Keys.SAMPLE_REQ_FLAG]: user.sampleProducts.length > 0 ? 'Y' : 'N',
      [Keys.PRODUCT_TITLE]: user.sampleProducts[0] ?? '',
      [Keys.FIRST_NAME]: user.firstName ?? '',
      [Keys.LAST_NAME]: user.lastName ?? '',
      [Keys.MULTIPLE_CHILD_CODE]: MarketingCloudContactAttributes.multipleChildCode(user.children),
      [Keys.CHANNEL_CODE]: 'PH',
      [Keys.OPT_STATUS]: pushOptIn ? 'Y' : 'N',
      [Keys.CHILDREN]: MarketingCloudContactAttributes.childrenJson(user.children),
    };
    if (user.birthday !== null) attributes[Keys.BIRTH_DATE] = formatAttributeDate(user.birthday);
    const enrollDate = (await AppConfig.instance.marketingCloudPush?.enrollDateIfNoToken()) ?? null;
    if (enrollDate !== null) attributes[Keys.LAST_ENROLL_DATE] = enrollDate;
    return attributes;
  },
};
