import { AppConfig } from '../../../config/app_config';
import { localeText, type Locale } from '../../../i18n/locale';
import { translationScope } from '../../../i18n/translation_scope';
import type { ProviderReader } from '../../../providers/provider_scope';
import { PreferencesService } from '../../../services/preferences_service';
import { rootNavigation } from '../../account/components/signup/root_navigation';
import { BookmarkProvider } from '../../search/providers/bookmark_provider';
import { ContentServices } from '../../search/providers/content_services';

/**
 * Shows the app in the locale from now on and at the next start, empties the content kept in
 * the previous language, and lands on the home tab of the main screen.
 */
export async function changeLanguage(locale: Locale, providers: ProviderReader): Promise<void> {
  translationScope.locale = locale;
  AppConfig.instance.locale = locale;
  await PreferencesService.setUserLanguage(localeText(locale));
  providers.read(ContentServices).weekArticleProvider.clearCaches();
  providers.read(BookmarkProvider).reset();
  const navigation = rootNavigation();
  navigation.popUntil((route) => route.name === '/main');
  await navigation.pushNamedAndRemoveUntilInner('home', () => false);
}
