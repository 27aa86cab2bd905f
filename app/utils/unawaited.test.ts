import { setUnawaitedErrorGuard, unawaited } from './unawaited';

it('hands the failure of work nobody waits for to the error guard, with its stack', async () => {
  const seen: [unknown, string | null][] = [];
  setUnawaitedErrorGuard((error, stack) => seen.push([error, stack]));
  const failure = new Error('store closed');

  unawaited(Promise.reject(failure));
  unawaited(Promise.resolve('done'));
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(seen).toEqual([[failure, failure.stack]]);
});
