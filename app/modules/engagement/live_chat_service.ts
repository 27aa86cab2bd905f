import { MethodChannel, type MethodCallHandler } from '../../platform/channels/method_channel';
import { installLiveChatSdk } from '../../platform/live_chat';
import type { LiveChatConfig } from './models/live_chat_config';

const channel = new MethodChannel('salesforce_live_chat');
installLiveChatSdk();

/** Opens a chat with an agent in the live-agent chat SDK. */
export class LiveChatService {
  /**
   * Takes the chat's events with `onEvent` (until the next chat replaces it), then asks the SDK to
   * open the chat of the configured deployment; fails when the SDK refuses.
   */
  async openLiveChat(config: LiveChatConfig, onEvent: MethodCallHandler): Promise<void> {
    channel.setIncomingCallHandler(onEvent);
    await channel.invokeMethod('openLiveChat', {
      liveAgentPod: config.live_agent_pod,
      orgId: config.org_id,
      deploymentId: config.deployment_id,
      buttonId: config.button_id,
    });
  }
}
