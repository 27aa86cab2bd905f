/*
 * Runs isPlainData over a table of values and expected answers; one unfit entry makes the whole
 * value fail, as the check recurses into lists and objects.
 */
import { isPlainData } from './route_params';

it.each([
  ['an argument map with a value left undefined, which JSON leaves out and reads back the same', { fromEdit: false, user: undefined }, true],
  ['nested plain data', { id: 4503, tags: ['a', null], nested: { flag: true } }, true],
  ['a list holding undefined, which JSON turns into null', [1, undefined], false],
  ['a callback', { onDone: () => undefined }, false],
  ['a class instance', { when: new Date(0) }, false],
  ['a number JSON cannot write', { amount: Number.NaN }, false],
])('%s', (_, value, plain) => {
  expect(isPlainData(value)).toBe(plain);
});
