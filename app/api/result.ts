/** Why a repository operation failed; screens pick their texts by it. */
export enum FailureType {
  EmailExists = 'EmailExists',
  PhoneExists = 'PhoneExists',
  /** The server took a registration step, but the profile it made could not be loaded. */
  RegisteredWithoutProfile = 'RegisteredWithoutProfile',
  /** The server took a save, but the profile could not be read back after it. */
  SavedWithoutProfile = 'SavedWithoutProfile',
  Unknown = 'Unknown',
}

/** The failed side of a repository result: the message a screen shows and its kind. */
export class Failure {
  constructor(
    readonly message: string,
    readonly type: FailureType = FailureType.Unknown,
  ) {}
}

export enum SuccessType {
  Normal = 'Normal',
}

/** The success value of plain update operations: the server's message. */
export class Success {
  constructor(
    readonly message: string | null,
    readonly type: SuccessType = SuccessType.Normal,
  ) {}
}

/** The successful side of a repository result. */
export class Ok<T> {
  constructor(readonly value: T) {}
}

/** What a repository operation hands its caller: a `Failure` or the success value. */
export type Result<T> = Failure | Ok<T>;

export function ok<T>(value: T): Ok<T> {
  return new Ok(value);
}

export function isFailure<T>(result: Result<T>): result is Failure {
  return result instanceof Failure;
}

export function isSuccessResult<T>(result: Result<T>): result is Ok<T> {
  return !isFailure(result);
}

/** Unfolds a result with one function per side. */
export function foldResult<T, R>(
  result: Result<T>,
  onFailure: (failure: Failure) => R,
  onSuccess: (value: T) => R,
): R {
  return isFailure(result) ? onFailure(result) : onSuccess(result.value);
}
