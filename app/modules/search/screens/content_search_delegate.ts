import type { TextInput } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import type { NavigatorHandle } from '../../../navigation/screen_context';
import { ChangeNotifier } from '../../../providers/change_notifier';
import type { SearchProvider } from '../providers/search_provider';
import { searchContentsRouteName } from './search_contents_route';


/** Which body the search page shows under its header. */
export enum SearchPageBody {
  suggestions = 'suggestions',
  results = 'results',
}

/**
 * Drives one opened search page: the query, the body it shows and the query field. The results
 * and suggestions come from the search tab's provider, which outlives the page.
 */
export class ContentSearchDelegate extends ChangeNotifier {
  query = '';
  /** None while the page closes. */
  body: SearchPageBody | null = null;
  /** The page's query field while it is shown. */
  private field: TextInput | null = null;

  constructor(readonly provider: SearchProvider) {
    super();
  }

  attachField(field: TextInput | null): void {
    this.field = field;
  }

  setQuery(text: string): void {
    this.query = text;
    this.notifyListeners();
  }

  showResults(): void {
    this.field?.blur();
    this.body = SearchPageBody.results;
    this.notifyListeners();
  }

  /**
   * The keyboard's search key: the query is searched without the blanks around it, which a pasted
   * term often brings and which the content API would search for too. A query of blanks only is
   * neither searched nor stored.
   */
  submit(text: string): void {
    const query = text.trim();
    this.setQuery(query === '' ? text : query);
    if (query !== '') this.showResults();
  }

  /** A tapped suggestion or recent search becomes the query and is searched. */
  pick(term: string): void {
    this.setQuery(term);
    this.showResults();
  }

  /** Focusing the field on the results returns to the suggestions. */
  fieldFocused(): void {
    if (this.body === SearchPageBody.suggestions) return;
    this.body = SearchPageBody.suggestions;
    this.notifyListeners();
  }

  close(navigator: NavigatorHandle): void {
    this.body = null;
    this.field?.blur();
    this.notifyListeners();
    navigator.pop();
  }
}

/** Opens the search page of the delegate on the tab navigator, on an empty query and the suggestions. */
export function openSearchPage(delegate: ContentSearchDelegate): Promise<unknown> {
  delegate.query = '';
  delegate.body = SearchPageBody.suggestions;
  const navigation = AppConfig.instance.navigationService;
  if (navigation === null) throw new Error('The navigation service is not created yet');
  return navigation.pushNamedInner(searchContentsRouteName, { delegate });
}
