import type { MethodCall } from '../channels/method_channel';

/** What a kit without its native side says when asked to sign an account in. */
class SignInUnavailableError extends Error {
  override readonly name = 'SignInUnavailableError';

  constructor(method: string) {
    super(`sign_in_failed: "${method}" cannot sign an account in without the native kit`);
  }
}

/**
 * The native side of a sign-in kit where none can run: it answers whether an account is signed
 * in with `signedIn` (false unless set), refuses the methods that would sign an account in, and
 * records every call.
 */
export class RecordingSignInKit {
  readonly calls: MethodCall[] = [];
  signedIn = false;

  constructor(
    private readonly stateMethod: string,
    private readonly refusedMethods: readonly string[] = [],
  ) {}

  readonly handle = async (call: MethodCall): Promise<unknown> => {
    this.calls.push(call);
    if (this.refusedMethods.includes(call.method)) throw new SignInUnavailableError(call.method);
    return call.method === this.stateMethod ? this.signedIn : null;
  };

  get methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  reset(): void {
    this.calls.length = 0;
    this.signedIn = false;
  }
}
