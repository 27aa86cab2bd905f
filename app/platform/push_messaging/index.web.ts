import { deliverPageEvents } from '../channels/browser_delivery';
import { pushSdkStandIn } from './push_sdk_stand_in';

export { pushSdkStandIn };

let delivering = false;

/** Gives the push channel the stand-in; in the browser, page events deliver the SDK's messages. */
export function installPushSdk(): void {
  pushSdkStandIn.install();
  if (!delivering) deliverPageEvents(pushSdkStandIn);
  delivering = true;
}
