import { MethodChannel, MissingPluginException } from '../../platform/channels/method_channel';

const channel = new MethodChannel('salesforce_marketing_cloud');

/**
 * The push SDK's device id ("getDeviceID" on its channel), or none. A build whose native side
 * has no push SDK answers as one without an id; any other failure of the SDK is passed on.
 */
export async function getDeviceId(): Promise<string | null> {
  try {
    const id = await channel.invokeMethod<unknown>('getDeviceID');
    return typeof id === 'string' && id !== '' ? id : null;
  } catch (error) {
    if (error instanceof MissingPluginException) return null;
    throw error;
  }
}
