/*
 * Sends arguments through `argumentsQuery` and back through `argumentsOfQuery`, and checks that
 * texts, finite numbers and booleans return with the type they left with.
 */
import { argumentsOfQuery, argumentsQuery, type AddressValue } from './address_arguments';

it.each<[string, AddressValue]>([
  ['a plain text', 'Pelacak Pup'],
  ['a text that reads as a number', '123'],
  ['a text that reads as a boolean', 'true'],
  ['a text that reads as null', 'null'],
  ['a text that is quoted already', '"12"'],
  ['a text with query characters', 'a b&c=d+e?#%'],
  ['the empty text', ''],
  ['a whole number', 123],
  ['a fraction below zero', -1.5],
  ['a boolean', false],
])('%s comes back from the address as it went in', (_, value) => {
  const query = argumentsQuery({ value });
  expect(query.startsWith('?value=')).toBe(true);
  expect(argumentsOfQuery(query)).toEqual({ value });
});

it('leaves out what an address cannot carry or must not show, and keeps no query for nothing', () => {
  // Everything but `id` drops out: `user`, `items`, `onDone`, `ratio` and `none` by their value,
  // the last four because `privateKey` matches part of their key, in either case of letters.
  const args = { id: '7', user: { email: 'ayu@example.com' }, items: [1], onDone: () => undefined, ratio: Number.NaN, none: null, inputToken: 'abc', newPassword: 'x', email: 'ayu@example.com', mobileNumber: '0812' };
  expect(argumentsOfQuery(argumentsQuery(args))).toEqual({ id: '7' });
  for (const nothing of [undefined, 'text', [1, 2], {}, { user: {} }]) expect(argumentsQuery(nothing)).toBe('');
  expect(argumentsOfQuery('')).toBeUndefined();
});

it('reads a parameter written by hand as a text unless it is a plain JSON value', () => {
  // `[1]` does parse as JSON, but to a list, which is no `AddressValue`, so `decodeValue` keeps
  // the raw text.
  expect(argumentsOfQuery('?id=123&name=Ayu&list=[1]&flag=true')).toEqual({ id: 123, name: 'Ayu', list: '[1]', flag: true });
});
