import { UserActivity } from './user_activity';

it.each<[string, string | null, string | null, string]>([
  ['both fields, type first', 'BOOKMARK ARTICLE', 'Minggu ke-12: "Si Kecil"', '{"activity_type":"BOOKMARK ARTICLE","ContentTitle":"Minggu ke-12: \\"Si Kecil\\""}'],
  ['no title', 'VIEW PRODUCT', null, '{"activity_type":"VIEW PRODUCT"}'],
  ['an empty title is still a title', 'VIEW PRODUCT', '', '{"activity_type":"VIEW PRODUCT","ContentTitle":""}'],
])('writes %s', (_case, type, title, text) => {
  expect(UserActivity.toJsonText(type, title)).toBe(text);
});
