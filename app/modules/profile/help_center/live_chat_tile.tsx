import { Pressable } from 'react-native';
import { tr } from '../../../i18n/translations';
import { KitColors } from '../../common/theme/app_colors';
import { IconLabelTile } from '../../common/components/blocks/icon_label_tile';
import { ContactExpertPanel } from '../../engagement/contact_expert_panel';
import { HelpCenterGlyphs } from './help_center_glyphs';

/** The help centre's chat card: opens the chat with an agent through the contact panel. */
export function liveChatTile() {
  return (
    <Pressable key="liveChat" testID="liveChatButton" accessibilityRole="button" onPress={() => void ContactExpertPanel.startLiveChat()}>
      <IconLabelTile title={tr('Chat with Kivo A+ products Expert')} subtitle={tr('Every day 10:00 to 22:00')} color={KitColors.brandBlue} icon={HelpCenterGlyphs.chat} />
    </Pressable>
  );
}
