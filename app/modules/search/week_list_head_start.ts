import type { ProviderStore } from '../../providers/provider_scope';
import type { UserProvider } from '../account/providers/user_provider';
import { loadWeekPage } from './components/week_articles';
import { currentContentWeek } from './current_content_week';
import { ContentServices } from './providers/content_services';

/**
 * Asks for page 1 of the content list of the stored child's week, the one the home's content for
 * you opens on, so that the home finds it stored instead of asking for it once it is drawn. The
 * store must hold the signed-in screens' entries. A child without a date asks for nothing.
 */
export function requestChildWeekList(store: ProviderStore, user: UserProvider): void {
  const birthday = user.childOrDefault()?.birthday ?? null;
  if (birthday === null) return;
  loadWeekPage(store.read(ContentServices).weekArticleProvider, currentContentWeek(birthday), false);
}
