import { Linking } from 'react-native';
import { RecordingNavigationService } from '../../../../navigation/testing/recording_navigation';
import { ArticleSummary } from '../../models/article_summary';
import { followDetailLink } from './detail_link';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

beforeEach(() => openURL.mockClear());

const detailOf = (articleId: number) => ({
  operation: 'pushNamedInner',
  routeName: '/search_article_detail_screen',
  args: { value: Object.assign(new ArticleSummary(), { article_id: articleId, language: 'id' }) },
});
const webView = (url: string) => ({ operation: 'pushNamed', routeName: '/common_webview_screen', args: { title: '', url, closeAsBackAction: false } });

it.each([
  ['https://site.example/artikel/asi?articleId=77', [detailOf(77)], []],
  ['http://site.example/baca?x=1&articleId=77', [detailOf(77)], []],
  ['https://site.example/artikel/asi', [webView('https://site.example/artikel/asi')], []],
  ['https://site.example/baca?articleId=', [webView('https://site.example/baca?articleId=')], []],
  ['https://site.example/baca?articleId=7a', [webView('https://site.example/baca?articleId=7a')], []],
  ['http://site.example/artikel/asi', [], ['http://site.example/artikel/asi']],
  ['tel:+62215551234', [], ['tel:+62215551234']],
])('%s opens %j in the app, %j outside it', async (link, navigated, launched) => {
  const navigation = new RecordingNavigationService();

  followDetailLink(link, 'id', navigation);
  await new Promise(setImmediate);

  expect(navigation.calls).toEqual(navigated);
  expect(openURL.mock.calls.map(([url]) => url)).toEqual(launched);
});
