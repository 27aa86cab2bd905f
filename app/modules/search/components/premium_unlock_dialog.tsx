import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { CommonDialog, showDialog } from '../../common/components/dialogs';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import type { ArticleSummary } from '../models/article_summary';
import { ArticleGlyphs } from './article_glyphs';

const titleStyle = appTextStyle('QuatroSlab-Bold', 15, '700', KitColors.black);

/**
 * Asks whether to unlock a premium article. "Yes, Unlock" marks it unlocked in memory only (no
 * points are counted, nothing is sent or stored) and then runs `onUnlocked`; "Cancel" only closes.
 */
export function showPremiumUnlockDialog(screen: ScreenContext, article: ArticleSummary, onUnlocked?: () => void): void {
  const dialog = showDialog(
    screen,
    () => (
      <CommonDialog
        title={tr('Unlock Premium Content: 50pts')}
        titleStyle={titleStyle}
        message={tr('After unlocking you will have access to this premium content. Once used, the points cannot be reclaimed.')}
        textAlign="center"
        icon={ArticleGlyphs.unlock}
        positiveLabel={tr('Yes, Unlock')}
        secondaryLabel={tr('Cancel')}
        onPositive={() => {
          dialog.close();
          article.isPremiumContentUnlocked = true;
          onUnlocked?.();
        }}
        onSecondary={() => dialog.close()}
      />
    ),
    { barrierDismissible: true },
  );
}

/** A premium article whose content the user has not unlocked. */
export function isLockedPremium(article: ArticleSummary): boolean {
  return article.isPremiumContent && !article.isPremiumContentUnlocked;
}
