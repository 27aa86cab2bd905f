export { pushSdkStandIn } from './push_sdk_stand_in';
