import type { Child } from '../account/models/child';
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
};
