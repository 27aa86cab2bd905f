import type { NavigationService } from '../../../../navigation/navigation_service';
import { logger } from '../../../../utils/logger';
import { articleLinkTarget } from '../../../common/components/blocks/article_link_target';
import { openUrl } from '../../../common/launchers/launchers';
import { ArticleSummary } from '../../models/article_summary';

/**
 * A link tapped in the article body: another article (by its id, or by the address of its page on
 * the site) opens in this screen over the current one, a secure web page in the app's web view,
 * and anything else goes to the platform.
 */
export function followDetailLink(link: string, language: string | null, navigation: NavigationService): void {
  const target = articleLinkTarget(link);
  switch (target.kind) {
    case 'article': {
      const value = Object.assign(new ArticleSummary(), { article_id: target.articleId, language });
      void navigation.pushNamedInner('/search_article_detail_screen', { value });
      return;
    }
    case 'articleByLink':
      void navigation.pushNamedInner('/search_article_detail_screen', { value: Object.assign(ArticleSummary.fromLink(link), { language }) });
      return;
    case 'webView':
      void navigation.pushNamed('/common_webview_screen', { title: '', url: link, closeAsBackAction: false });
      return;
    case 'outside':
      openUrl(link).catch((error: unknown) => logger.print(`SearchArticleDetailScreen: ${String(error)}`));
  }
}
