import { RecordingNativeKit } from '../channels/recording_native_kit';

/** Stands in for the marketing-cloud push SDK (channel "salesforce_marketing_cloud"), which cannot run here. */
export const pushSdkStandIn = new RecordingNativeKit('salesforce_marketing_cloud', ['configure', 'setAttributes', 'setMultipleAttributes']);
