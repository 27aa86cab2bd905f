/*
 * Checks where a tapped article link ends up, by comparing the recorded navigation calls and the
 * addresses passed to the platform. Each row names a link and both expected lists, so a link that
 * went to two places, or to the wrong one, fails.
 */
import { Linking } from 'react-native';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { RecordingNavigationService } from '../../../../navigation/testing/recording_navigation';
import { ArticleSummary } from '../../models/article_summary';
import { followDetailLink } from './detail_link';

/**
 * Linking is stubbed, so no row opens anything for real; the spy's calls are cleared before each
 * row.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

beforeEach(() => {
  openURL.mockClear();
  freshAppConfig().siteUrl1 = 'https://site.example/';
});

/**
 * The language is the one handed to followDetailLink below, not something read from the link.
 */
const detailOf = (articleId: number) => ({
  operation: 'pushNamedInner',
  routeName: '/search_article_detail_screen',
  args: { value: Object.assign(new ArticleSummary(), { article_id: articleId, language: 'id' }) },
});
const aliasOf = (link: string) => ({
  operation: 'pushNamedInner',
  routeName: '/search_article_detail_screen',
  args: { value: Object.assign(ArticleSummary.fromLink(link), { language: 'id' }) },
});
const webView = (url: string) => ({ operation: 'pushNamed', routeName: '/common_webview_screen', args: { title: '', url, closeAsBackAction: false } });

// An articleId of digits wins whatever the path: /baca with articleId=77 opens article 77. An
// empty value or 7a is no id, so those https links fall to the web view, while a plain http page
// of another site leaves the app.
it.each([
  ['https://site.example/artikel/asi?articleId=77', [detailOf(77)], []],
  ['http://site.example/baca?x=1&articleId=77', [detailOf(77)], []],
  ['https://site.example/artikel/asi', [aliasOf('https://site.example/artikel/asi')], []],
  ['https://www.site.example/articles/asi?x=1', [aliasOf('https://www.site.example/articles/asi?x=1')], []],
  ['http://site.example/artikel/asi', [aliasOf('http://site.example/artikel/asi')], []],
  ['https://other.example/artikel/asi', [webView('https://other.example/artikel/asi')], []],
  ['https://site.example/halaman/asi', [webView('https://site.example/halaman/asi')], []],
  ['https://site.example/baca?articleId=', [webView('https://site.example/baca?articleId=')], []],
  ['https://site.example/baca?articleId=7a', [webView('https://site.example/baca?articleId=7a')], []],
  ['http://other.example/halaman', [], ['http://other.example/halaman']],
  ['tel:+62215551234', [], ['tel:+62215551234']],
])('%s opens %j in the app, %j outside it', async (link, navigated, launched) => {
  const navigation = new RecordingNavigationService();

  followDetailLink(link, 'id', navigation);
  // Opening an outside address is asynchronous and not awaited by followDetailLink, so pending
  // promise callbacks get a turn before the lists are compared.
  await new Promise(setImmediate);

  expect(navigation.calls).toEqual(navigated);
  expect(openURL.mock.calls.map(([url]) => url)).toEqual(launched);
});
