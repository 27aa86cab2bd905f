/*
 * Checks that the two guards of a result disagree for failures and successes alike, and that
 * `foldResult` runs the callback of the matching side, also when the success value is null.
 */
import { Failure, FailureType, foldResult, isFailure, isSuccessResult, ok, Success, type Result } from './result';

it.each<[string, Result<Success | null>, string]>([
  ['a failure', new Failure('taken', FailureType.EmailExists), 'failure: taken EmailExists'],
  ['a success', ok(new Success('saved')), 'success: saved'],
  ['a success holding nothing', ok(null), 'success: none'],
])('%s is told apart and unfolded on its own side', (_case, result, unfolded) => {
  expect(isSuccessResult(result)).toBe(!isFailure(result));
  expect(
    foldResult(
      result,
      (failure) => `failure: ${failure.message} ${failure.type}`,
      (value) => `success: ${value?.message ?? 'none'}`,
    ),
  ).toBe(unfolded);
});
