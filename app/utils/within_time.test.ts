import { TimeBoundExceeded, withinTime } from './within_time';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['answers in time', (resolve: (value: string) => void) => setTimeout(() => resolve('answer'), 99), { value: 'answer' }],
  ['never answers', () => undefined, { error: new TimeBoundExceeded('no answer in 100 ms') }],
])('a wait that %s', async (_, answer, expected) => {
  const outcome = withinTime(new Promise<string>(answer), 100, 'no answer in 100 ms').then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await jest.advanceTimersByTimeAsync(100);
  expect(await outcome).toEqual(expected);
  expect(jest.getTimerCount()).toBe(0);
});

it('passes on a failure that comes in time', async () => {
  const failure = new Error('refused');
  await expect(withinTime(Promise.reject(failure), 100, 'late')).rejects.toBe(failure);
  expect(jest.getTimerCount()).toBe(0);
});
