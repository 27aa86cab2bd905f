/*
 * Stands in for the native side of the marketing-cloud channel, so tests can drive the push code
 * and inspect which calls reached the SDK.
 */
import { MethodChannel, type MethodCall } from '../../../platform/channels/method_channel';
import { MarketingCloudPush } from '../marketing_cloud_push';

/** A marketing-cloud SDK that records every call it receives; `refuse` makes it fail them. */
export function recordingPushChannel(options: { refuse?: boolean } = {}): { calls: MethodCall[]; close(): void } {
  const calls: MethodCall[] = [];
  const channel = new MethodChannel('salesforce_marketing_cloud');
  channel.setMethodCallHandler(async (call) => {
    // Recorded before the refusal, so failed calls appear in the list too.
    calls.push(call);
    if (options.refuse) throw new Error('SDK not ready');
    return null;
  });
  // `calls` is the live array and grows as calls arrive; `close` removes the handler from the
  // channel.
  return { calls, close: () => channel.setMethodCallHandler(null) };
}

/**
 * Fixed settings for a push object; only attribute sending varies between tests.
 */
export function testPush(sendAttributes = true): MarketingCloudPush {
  return new MarketingCloudPush({
    applicationId: 'test-application-id',
    accessToken: 'test-access-token',
    senderId: '1000',
    marketingCloudServerUrl: 'https://push.example.test/',
    mid: '2000',
    sendAttributes,
  });
}
