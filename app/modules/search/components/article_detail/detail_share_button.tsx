import { Platform, StyleSheet, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { useScreenContext, type ScreenContext } from '../../../../navigation/screen_context';
import { platform } from '../../../../platform';
import { logger } from '../../../../utils/logger';
import { AppBarIconButton } from '../../../common/components/app_bar_icon_button';
import { AppSnackBar } from '../../../common/components/app_snack_bar';
import { KitColors } from '../../../common/theme/app_colors';
import { AppIcons } from '../../../common/theme/app_icons';
import type { ArticleDetail } from '../../models/article_detail';
import { articleShareText } from './share_text';

/** Hands the text to the share sheet; where there is none, says it was copied, or shows it to copy by hand. */
async function share(text: string, screen: ScreenContext): Promise<void> {
  try {
    const outcome = await platform.shareSheet.share(text);
    if (outcome === 'copied') new AppSnackBar(tr('Link copied')).show(screen);
    if (outcome === 'unavailable') new AppSnackBar(text).show(screen);
  } catch (error) {
    logger.print(`SearchArticleDetailScreen: the article was not shared: ${String(error)}`);
  }
}

/** The app bar's share glyph of an article; a tap with nothing to share does nothing. */
export function DetailShareButton({ detail }: { readonly detail: ArticleDetail }) {
  const screen = useScreenContext();
  const onPress = () => {
    const text = articleShareText(detail);
    if (text !== null) void share(text, screen);
  };
  return (
    <View style={Platform.OS === 'ios' ? styles.ios : undefined}>
      <AppBarIconButton
        testID="articleDetailShare"
        accessibilityLabel={tr('Share')}
        glyph={Platform.OS === 'ios' ? AppIcons.shareIos : AppIcons.share}
        color={KitColors.white}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ ios: { marginRight: 10 } });
