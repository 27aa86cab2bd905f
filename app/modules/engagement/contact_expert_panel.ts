import { AppConfig } from '../../config/app_config';
import type { MethodCall } from '../../platform/channels/method_channel';
import { logger } from '../../utils/logger';
import { AnalyticsService } from './analytics_service';
import { AnalyticsEvents as E, type AnalyticsEventName } from './analytics/analytics_events';
import { LiveChatService } from './live_chat_service';

const chatEvents = new Map<string, AnalyticsEventName>([
  ['agentJoined', E.LIVE_CHAT_AGENT_JOINED],
  ['endedByUser', E.LIVE_CHAT_USER_ENDED],
  ['endedByAgent', E.LIVE_CHAT_AGENT_ENDED],
  ['messageSent', E.LIVE_CHAT_MESSAGE_SENT],
  ['messageReceived', E.LIVE_CHAT_MESSAGE_RECEIVED],
]);

/** The contact panel's chat entry: what its live-chat tile does, and what the chat's events log. */
export const ContactExpertPanel = {
  /**
   * The live-chat tile's tap: logs the opening first, then opens the configured chat; without a
   * configuration nothing opens. A chat the SDK refuses is printed, not shown.
   */
  async startLiveChat(): Promise<void> {
    AnalyticsService.instance.logLiveChatOpened();
    const config = await AppConfig.instance.liveChatConfig();
    if (config === null) return;
    try {
      await new LiveChatService().openLiveChat(config, ContactExpertPanel.handleChatEvent);
    } catch (error) {
      logger.print(`ContactExpertPanel: the live chat did not open: ${error instanceof Error ? error.message : String(error)}`);
    }
  },

  /** Each chat event as its analytics event; any other call is refused. */
  async handleChatEvent(call: MethodCall): Promise<void> {
    const event = chatEvents.get(call.method);
    if (event === undefined) throw new Error('Unrecognized JSON message');
    AnalyticsService.instance.logEvent(event);
  },
};
