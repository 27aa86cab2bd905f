import { useScreenContext, type ScreenContext } from '../../../navigation/screen_context';
import { useProviderReader, type ProviderReader } from '../../../providers/provider_scope';

/** What the bookmark actions need of the screen that runs them: its snackbar layer and the app's providers. */
export interface BookmarkContext {
  readonly screen: ScreenContext;
  readonly providers: ProviderReader;
}

/** The bookmark context of the screen this component is shown in. */
export function useBookmarkContext(): BookmarkContext {
  return { screen: useScreenContext(), providers: useProviderReader() };
}
