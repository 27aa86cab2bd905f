import { pushSdkStandIn } from './push_sdk_stand_in';

export { pushSdkStandIn };

/** Gives the push channel its native side: the stand-in, until a native SDK takes the channel. */
export function installPushSdk(): void {
  pushSdkStandIn.install();
}
