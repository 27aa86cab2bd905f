/*
 * Replaces the phone's two global error hooks with fakes that capture the installed callbacks,
 * then fires each by hand to see what reaches the handler.
 */
import { installGlobalErrorHandler } from '.';

type Handler = (error: unknown) => void;

describe('installGlobalErrorHandler on phones', () => {
  it('hands uncaught errors and unhandled rejections to the handler with their stack', () => {
    let uncaught: Handler = () => undefined;
    let unhandled: (id: number, error: unknown) => void = () => undefined;
    const globals = globalThis as Record<string, unknown>;
    const saved = { ErrorUtils: globals.ErrorUtils, HermesInternal: globals.HermesInternal };
    globals.ErrorUtils = { setGlobalHandler: (handler: Handler) => (uncaught = handler) };
    globals.HermesInternal = {
      enablePromiseRejectionTracker: (options: { onUnhandled: typeof unhandled }) => (unhandled = options.onUnhandled),
    };
    try {
      const handler = jest.fn();
      installGlobalErrorHandler(handler);
      const error = new Error('thrown');
      uncaught(error);
      unhandled(1, 'rejected');
      // The rejection's numeric id is dropped, and a rejected string has no stack, so null stands
      // in its place.
      expect(handler.mock.calls).toEqual([
        [error, error.stack],
        ['rejected', null],
      ]);
    } finally {
      // A global that was absent comes back as undefined, which the installer's optional chaining
      // skips.
      Object.assign(globals, saved);
    }
  });
});
