import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { RecordingNavigationService } from '../../../../navigation/testing/recording_navigation';
import { testPlatform } from '../../../../platform/testing';
import { ArticleHtmlView } from './article_html_view';
import { captureConsole } from '../../../../../testing/console_capture';

let navigation: RecordingNavigationService;

beforeEach(() => {
  navigation = new RecordingNavigationService();
  const config = freshAppConfig();
  config.navigationService = navigation;
  config.siteUrl1 = 'https://site.example/';
});

it('shows the safe part of the HTML and never a script or style', () => {
  render(
    <ArticleHtmlView
      text={'<h2>Makan</h2><p>Beri <b>ASI</b> <i>eksklusif</i>.</p><script>alert("x")</script><style>p{}</style><ul><li>Satu</li><li>Dua</li></ul>'}
    />,
  );
  expect(screen.getByText('Makan')).toBeTruthy();
  expect(screen.getByText('ASI')).toHaveStyle({ fontWeight: '700' });
  expect(screen.getByText('eksklusif')).toHaveStyle({ fontStyle: 'italic' });
  expect(screen.getByText('Satu')).toBeTruthy();
  expect(screen.queryByText(/alert/)).toBeNull();
  expect(screen.queryByText(/p\{\}/)).toBeNull();
});

it('adopts a new text from its parent', () => {
  const { rerender } = render(<ArticleHtmlView text="<p>Lama</p>" />);
  rerender(<ArticleHtmlView text="<p>Baru</p>" />);
  expect(screen.getByText('Baru')).toBeTruthy();
  expect(screen.queryByText('Lama')).toBeNull();
});

describe('a tapped link', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

  beforeEach(() => openURL.mockClear());

  function tap(href: string, onLinkTap?: (url: string) => void) {
    render(<ArticleHtmlView text={`<p><a href="${href}">tautan</a></p>`} onLinkTap={onLinkTap} />);
    fireEvent.press(screen.getByText('tautan'));
  }

  it.each([
    ['  /artikel/asi  ', 'https://site.example/artikel/asi'],
    ['https://other.example/page', 'https://other.example/page'],
  ])('%j opens %s in the common web view without a callback', (href, url) => {
    tap(href);
    expect(navigation.calls).toEqual([{ operation: 'pushNamed', routeName: '/common_webview_screen', args: { title: '', url } }]);
  });

  it('goes to the callback when there is one', () => {
    const onLinkTap = jest.fn();
    tap('/produk', onLinkTap);
    expect(onLinkTap).toHaveBeenCalledWith('https://site.example/produk');
    expect(navigation.calls).toEqual([]);
  });

  it('opens a PDF outside the app', async () => {
    tap('https://site.example/panduan.pdf');
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('https://site.example/panduan.pdf');
    expect(navigation.calls).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'intent://scan'])('leaves %s', async (href) => {
    const onLinkTap = jest.fn();
    const printed = captureConsole();
    tap(href, onLinkTap);
    await act(async () => undefined);
    expect(onLinkTap).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.calls).toEqual([]);
    expect(printed).toEqual(['ArticleHtmlView: not following a link of an unsupported scheme']);
  });
});

it.each([
  ['wifi', 1],
  ['none', 0],
] as const)('on %s waits for the connection, then shows %d network images', async (kind, images) => {
  testPlatform.connectivity.set(kind);
  render(<ArticleHtmlView connectivityAware text={'<p>Teks</p><img src="https://img.example/a.png">'} />);
  expect(screen.getByTestId('articleHtmlProgress')).toBeTruthy();
  await act(async () => undefined);
  expect(screen.getByText('Teks')).toBeTruthy();
  expect(screen.queryAllByTestId('htmlImage')).toHaveLength(images);
});
