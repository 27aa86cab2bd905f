/** One call on a platform channel: the method name and its arguments. */
export interface MethodCall {
  readonly method: string;
  readonly args: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

/** No native side answers the channel. */
export class MissingPluginException extends Error {
  constructor(channel: string, method: string) {
    super(`MissingPluginException: no implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

// One handler per channel name for the whole process, as the native side has.
const handlers = new Map<string, MethodCallHandler>();
// The app's own handler of each channel, for the calls its native side makes back.
const incomingHandlers = new Map<string, MethodCallHandler>();

/** A named channel to the native side of a platform kit. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod<T>(method: string, args: unknown = null): Promise<T> {
    const handler = handlers.get(this.name);
    if (!handler) return Promise.reject(new MissingPluginException(this.name, method));
    return handler({ method, args }) as Promise<T>;
  }

  /** Installs the channel's handler; null removes it. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (handler) handlers.set(this.name, handler);
    else handlers.delete(this.name);
  }

  /** Installs the app's handler of the calls the native side makes on this channel; null removes it. */
  setIncomingCallHandler(handler: MethodCallHandler | null): void {
    if (handler) incomingHandlers.set(this.name, handler);
    else incomingHandlers.delete(this.name);
  }

  /** What the native side (or its stand-in) uses to call the app; fails while the app has no handler. */
  callIncoming(method: string, args: unknown = null): Promise<unknown> {
    const handler = incomingHandlers.get(this.name);
    if (!handler) return Promise.reject(new Error(`No incoming handler on channel ${this.name} for ${method}`));
    return handler({ method, args });
  }
}
