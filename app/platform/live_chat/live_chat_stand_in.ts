import { RecordingNativeKit } from '../channels/recording_native_kit';

/** Stands in for the live-agent chat SDK (channel "salesforce_live_chat"), which cannot run here. */
export const liveChatStandIn = new RecordingNativeKit('salesforce_live_chat', ['openLiveChat']);
