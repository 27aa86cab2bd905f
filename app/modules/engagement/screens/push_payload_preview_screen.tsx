/*
 * Shows a push message as text, with the name of the callback that delivered it, and leaves the
 * next step to the person testing. The message's link decides whether an open button appears;
 * pressing it hands the link to the app's deep-link handler, while closing pops the screen from
 * the navigator.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useScreenContext } from '../../../navigation/screen_context';
import { PrimaryButton } from '../../common/components/buttons/primary_button';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { NotificationMessage } from '../models/notification_message';

export interface PushPayloadPreviewScreenProps {
  /**
   * Shown as it is, to tell which delivery path the message came by; the route passes an empty
   * text when it has none.
   */
  readonly callbackName: string;
  /**
   * Only its link steers the screen; the whole message goes through NotificationMessage.toText for
   * display.
   */
  readonly message: NotificationMessage;
}

/** A received push message as the SDK delivered it; test builds show it instead of following its link. */
export function PushPayloadPreviewScreen({ callbackName, message }: PushPayloadPreviewScreenProps) {
  const context = useScreenContext();
  // A constant keeps the non-null type inside the press callback, which a property read would
  // lose. Null and an empty text both hide the open button.
  const link = message.mobileAppLink;
  return (
    <View testID="pushPayloadPreviewScreen" style={styles.page}>
      <CommonAppBar title="" showBackButton={false} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.warning}>{tr('This screen is visible only in test builds!')}</Text>
        <Text testID="pushCallbackName" style={styles.text}>{callbackName}</Text>
        <Text testID="pushMessageText" style={styles.text}>{NotificationMessage.toText(message)}</Text>
        {link ? (
          <PrimaryButton testID="pushOpenUrlButton" label={tr('Open url')} onPressed={() => AppConfig.instance.deepLinkHandler?.openAppScreen(link)} />
        ) : null}
        <PrimaryButton testID="pushClosePreviewButton" label={tr('Close preview')} onPressed={() => context.navigator.pop()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  body: { padding: 16, gap: 16 },
  warning: appTextStyle('Avenir-Medium', 16, '500', KitColors.warningRed),
  text: appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText),
});
