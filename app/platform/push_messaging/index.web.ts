import { deliverPageEvents } from '../channels/browser_delivery';
import { pushSdkStandIn } from './push_sdk_stand_in';

// In the browser, page events deliver the SDK's messages.
deliverPageEvents(pushSdkStandIn);

export { pushSdkStandIn };
