import { Pressable } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { MethodChannel } from '../../../platform/channels/method_channel';
import { logger } from '../../../utils/logger';
import { KitColors } from '../../common/theme/app_colors';
import { IconLabelTile } from '../../common/components/blocks/icon_label_tile';
import { analyticsDateTime, AnalyticsService } from '../../engagement/analytics_service';
import { HelpCenterGlyphs } from './help_center_glyphs';

const liveChatChannel = new MethodChannel('salesforce_live_chat');

/**
 * Logs "live_chat_opened", then opens the chat with an agent when remote configuration has its
 * settings; without them nothing opens. A chat that cannot open is printed, not shown.
 */
export async function openLiveChat(): Promise<void> {
  AnalyticsService.instance.logEvent('live_chat_opened', { date_time: analyticsDateTime() });
  const config = await AppConfig.instance.liveChatConfig();
  if (config === null) return;
  try {
    await liveChatChannel.invokeMethod('openLiveChat', {
      liveAgentPod: config.live_agent_pod,
      orgId: config.org_id,
      deploymentId: config.deployment_id,
      buttonId: config.button_id,
    });
  } catch (error) {
    logger.print(`liveChatTile: the live chat did not open: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The help centre's chat card. */
export function liveChatTile() {
  return (
    <Pressable key="liveChat" testID="liveChatButton" accessibilityRole="button" onPress={() => void openLiveChat()}>
      <IconLabelTile title={tr('Chat with Kivo A+ products Expert')} subtitle={tr('Every day 10:00 to 22:00')} color={KitColors.brandBlue} icon={HelpCenterGlyphs.chat} />
    </Pressable>
  );
}
