/*
 * Pins the exact output of two payload writers, including key order and the treatment of absent
 * values.
 */
import { DeviceInfoPayload } from '../../account/messages/device_info_payload';
import { UserActivity } from './user_activity';

it.each<[string, string | null, string | null, string]>([
  ['both fields, type first', 'BOOKMARK ARTICLE', 'Minggu ke-12: "Si Kecil"', '{"activity_type":"BOOKMARK ARTICLE","ContentTitle":"Minggu ke-12: \\"Si Kecil\\""}'],
  ['no title', 'VIEW PRODUCT', null, '{"activity_type":"VIEW PRODUCT"}'],
  ['an empty title is still a title', 'VIEW PRODUCT', '', '{"activity_type":"VIEW PRODUCT","ContentTitle":""}'],
])('writes %s', (_case, type, title, text) => {
  // Comparing text instead of parsed objects also fixes the key order. A null title drops its key,
  // while an empty one keeps it, since only null counts as absent.
  expect(UserActivity.toJsonText(type, title)).toBe(text);
});

describe('DeviceInfoPayload', () => {
  it('writes all nine keys in order, and reads a stored record without texts or device type as empty texts and "Mobile"', () => {
    const stored = { device_id: 'd-1', app_code: 'APP' };
    const read = DeviceInfoPayload.fromJson(stored);
    // Entries are compared as a list because object equality would ignore the order of the keys.
    expect(Object.entries(DeviceInfoPayload.toJson(read))).toEqual([
      ['device_id', 'd-1'],
      ['system_os', ''],
      ['system_os_version', ''],
      ['device_type', 'Mobile'],
      ['brand', ''],
      ['model', ''],
      ['carrier', ''],
      ['contact_pid', ''],
      ['app_code', 'APP'],
    ]);
  });
});
