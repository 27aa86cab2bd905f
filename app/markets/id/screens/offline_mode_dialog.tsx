/*
 * Builds the pop-up that explains offline mode and hands its overlay entry back, so the caller can
 * tell whether it is still shown. The module stores nothing itself: remembering that the text was
 * read is left to `onRead`, which runs only from the positive button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import type { OverlayEntry, ScreenContext } from '../../../navigation/screen_context';
import { CommonDialog, showDialog } from '../../../modules/common/components/dialogs';
import { KitColors } from '../../../modules/common/theme/app_colors';
import { appTextStyle } from '../../../modules/common/theme/app_text_styles';

/**
 * Each English sentence is both the translation key and the React key of its paragraph, so the
 * three must stay distinct and match the translation tables letter for letter.
 */
const paragraphs = [
  'You’ve turned on the Offline mode for the first time.',
  'Thanks to it you can use the App without the internet - for example, read Bookmarked articles. Online features are hidden or inaccessible, some data might be not up-to-date.',
  'Each time Offline mode is on (there is no internet connection), App will signalize it with the green line at the top.',
];

/**
 * The gap goes above every paragraph but the first: index 0 gets none, 1 and 2 get 8 each.
 */
function OfflineModeText() {
  return (
    <View>
      {paragraphs.map((paragraph, index) => (
        <Text key={paragraph} style={[styles.paragraph, index > 0 ? styles.gap : null]}>
          {tr(paragraph)}
        </Text>
      ))}
    </View>
  );
}

/** The first-time "Offline mode" dialog; a tap outside closes it without `onRead`. */
export function showOfflineModeDialog(context: ScreenContext, onRead: () => void): OverlayEntry {
  const dialog = showDialog(
    context,
    () => (
      <CommonDialog
        title={tr('Offline mode')}
        content={<OfflineModeText />}
        positiveLabel={tr('Got it. Thanks.')}
        widenLongLabel
        onPositive={() => {
          // `dialog` is read at the press, by which time `showDialog` has returned and the
          // constant is set.
          dialog.close();
          onRead();
        }}
      />
    ),
    { barrierDismissible: true, backKeyCloses: false },
  );
  return dialog;
}

const styles = StyleSheet.create({
  paragraph: { ...appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText), textAlign: 'left' },
  gap: { marginTop: 8 },
});
