import type { MethodCall } from '../channels/method_channel';

/**
 * The native side of a sign-in kit where none can run: it answers whether an account is signed
 * in with `signedIn` (false unless set) and records every call.
 */
export class RecordingSignInKit {
  readonly calls: MethodCall[] = [];
  signedIn = false;

  constructor(private readonly stateMethod: string) {}

  readonly handle = async (call: MethodCall): Promise<unknown> => {
    this.calls.push(call);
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
