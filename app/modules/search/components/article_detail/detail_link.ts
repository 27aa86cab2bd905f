import type { NavigationService } from '../../../../navigation/navigation_service';
import { logger } from '../../../../utils/logger';
import { openUrl } from '../../../common/launchers/launchers';
import { ArticleSummary } from '../../models/article_summary';

function parsed(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** The article a link names in its "articleId" parameter; none when it names none or no whole number. */
function linkedArticleId(url: URL | null): number | null {
  const text = url?.searchParams.get('articleId') ?? '';
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null;
}

/**
 * A link tapped in the article body: another article opens in this screen over the current one,
 * a secure web page in the app's web view, and anything else goes to the platform.
 */
export function followDetailLink(link: string, language: string | null, navigation: NavigationService): void {
  const url = parsed(link);
  const articleId = linkedArticleId(url);
  if (articleId !== null) {
    const value = Object.assign(new ArticleSummary(), { article_id: articleId, language });
    void navigation.pushNamedInner('/search_article_detail_screen', { value });
    return;
  }
  if (url?.protocol === 'https:') {
    void navigation.pushNamed('/common_webview_screen', { title: '', url: link, closeAsBackAction: false });
    return;
  }
  openUrl(link).catch((error: unknown) => logger.print(`SearchArticleDetailScreen: ${String(error)}`));
}
