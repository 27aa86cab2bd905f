import { MethodChannel, MissingPluginException, type MethodCall } from './method_channel';

/**
 * The native side of a kit that cannot run here: it accepts the methods the kit has and records
 * every call, answering nothing, so nobody is told that something reached a remote service. Other
 * methods fail as a missing plugin does. `deliver` makes the calls the kit would make back to the
 * app (a message opened, a chat event).
 */
export class RecordingNativeKit {
  readonly calls: MethodCall[] = [];
  private readonly channel: MethodChannel;

  constructor(
    readonly channelName: string,
    private readonly methods: readonly string[],
  ) {
    this.channel = new MethodChannel(channelName);
  }

  readonly handle = async (call: MethodCall): Promise<unknown> => {
    if (!this.methods.includes(call.method)) throw new MissingPluginException(this.channelName, call.method);
    this.calls.push(call);
    return null;
  };

  /** Takes the channel's native side. */
  install(): this {
    this.channel.setMethodCallHandler(this.handle);
    return this;
  }

  deliver(method: string, args: unknown = null): Promise<unknown> {
    return this.channel.callIncoming(method, args);
  }

  callsOf(method: string): MethodCall[] {
    return this.calls.filter((call) => call.method === method);
  }
}
