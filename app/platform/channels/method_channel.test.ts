/*
 * Exercises the two directions of a method channel: calls to the native handler and calls back to
 * the app. Handlers are looked up by channel name in process-wide maps, so instances named 'kit'
 * share them, and each test ends by clearing what it installed.
 */
import { MethodChannel, MissingPluginException } from './method_channel';

describe('MethodChannel', () => {
  it('reaches the handler installed under the same name from any instance, and fails once it is removed', async () => {
    new MethodChannel('kit').setMethodCallHandler(async (call) => `${call.method}:${String(call.args)}`);
    const channel = new MethodChannel('kit');

    expect(await channel.invokeMethod('echo', 7)).toBe('echo:7');

    // Null deletes the map entry for 'kit', so the next call rejects instead of reaching the old
    // handler.
    channel.setMethodCallHandler(null);
    await expect(channel.invokeMethod('echo')).rejects.toThrow(MissingPluginException);
    await expect(channel.invokeMethod('echo')).rejects.toThrow('no implementation found for method echo on channel kit');
  });
});

describe('MethodChannel incoming calls', () => {
  it('reach the app handler, which is separate from the native side, and fail without one', async () => {
    const channel = new MethodChannel('kit');
    // Both handlers sit under the same name but in separate maps, so neither replaces the other.
    channel.setMethodCallHandler(async () => 'native');
    channel.setIncomingCallHandler(async (call) => `app:${call.method}`);

    expect(await new MethodChannel('kit').callIncoming('onEvent')).toBe('app:onEvent');
    expect(await channel.invokeMethod('x')).toBe('native');

    channel.setIncomingCallHandler(null);
    channel.setMethodCallHandler(null);
    await expect(channel.callIncoming('onEvent')).rejects.toThrow('No incoming handler on channel kit for onEvent');
  });
});
