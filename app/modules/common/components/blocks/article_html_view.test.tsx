/*
 * Tests the HTML view from the outside: the text it draws, the page it fetches and where a tapped
 * link leads. Fetches go to a recording server on this machine over real HTTP, so those tests wait
 * in real time until onLoaded is called. Link tests read the recording navigation service for
 * pages opened in the app, and a spy on Linking for those opened outside it. Configuration,
 * navigation, server and connection are set afresh before each test, because the server and the
 * test platform are shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { startRecordingServer, type RecordingServer } from '../../../../api/testing/recording_server';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { RecordingNavigationService } from '../../../../navigation/testing/recording_navigation';
import { testPlatform } from '../../../../platform/testing';
import { ArticleHtmlView } from './article_html_view';
import { captureConsole } from '../../../../../testing/console_capture';

let navigation: RecordingNavigationService;
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});

afterAll(() => server.close());

beforeEach(() => {
  navigation = new RecordingNavigationService();
  const config = freshAppConfig();
  config.navigationService = navigation;
  // Relative links are resolved against this address, so the link tests below expect it as their
  // prefix.
  config.siteUrl1 = 'https://site.example/';
  server.reset();
  testPlatform.connectivity.set('wifi');
});

// Script and style must go with their content: removing the tags alone would leave their code to
// be read as article text.
it('shows the safe part of the HTML and never a script or style', () => {
  render(
    <ArticleHtmlView
      html={'<h1>Makan</h1><p>Beri <b>ASI</b> <i>eksklusif</i>.</p><script>alert("x")</script><style>p{}</style><ul><li>Satu</li><li>Dua</li></ul>'}
    />,
  );
  expect(screen.getByText('Makan')).toBeTruthy();
  expect(screen.getByText('ASI')).toHaveStyle({ fontWeight: '700' });
  expect(screen.getByText('eksklusif')).toHaveStyle({ fontStyle: 'italic' });
  expect(screen.getByText('Satu')).toBeTruthy();
  expect(screen.queryByText(/alert/)).toBeNull();
  expect(screen.queryByText(/p\{\}/)).toBeNull();
});

// An h1 is raised to level 2, since the screen's title holds level 1; h2 and h4 keep their own
// numbers.
it('reads the headings of the text as headings one level at least under the screen\'s title, and a paragraph as none', () => {
  render(<ArticleHtmlView html="<h1>Satu</h1><h2>Dua</h2><h4>Empat</h4><p>Teks</p>" />);
  expect(screen.getAllByRole('header').map((heading) => heading.props['aria-level'])).toEqual([2, 2, 4]);
  expect(screen.getByRole('header', { name: 'Empat' })).toBeTruthy();
  expect(screen.queryByRole('header', { name: 'Teks' })).toBeNull();
});

// An empty address still counts as an address for the connection check, so the ring shows until
// the answer comes. No fetch is started, and the text falls back to the empty string, which draws
// nothing.
it.each([
  ['no text and no address', {}],
  ['no text and an empty address', { url: '' }],
])('shows nothing, not a ring for ever, given %s', async (_, props) => {
  render(<ArticleHtmlView {...props} />);
  await act(async () => undefined);
  expect(screen.queryByTestId('articleHtmlProgress')).toBeNull();
});

// Works because html is read from the props at each render and never copied into state. The
// address behaves otherwise, as the fetch test below shows.
it('adopts a new text from its parent', () => {
  const { rerender } = render(<ArticleHtmlView html="<p>Lama</p>" />);
  rerender(<ArticleHtmlView html="<p>Baru</p>" />);
  expect(screen.getByText('Baru')).toBeTruthy();
  expect(screen.queryByText('Lama')).toBeNull();
});

it('keeps the text after an image and the list items of a plain cell on their own lines', () => {
  render(<ArticleHtmlView html={'<p><img src="https://img.example/a.png"><b>Sesudah</b></p><table><tr><td><ul><li>Satu</li><li>Dua</li></ul></td></tr></table>'} />);
  expect(screen.getByText('Sesudah')).toHaveStyle({ fontWeight: '700' });
  // The list in the cell is flattened into one text, so a newline has to part its items.
  expect(screen.getByText('•Satu\n•Dua')).toBeTruthy();
});

describe('an address', () => {
  const page = (status: number, body: string) =>
    server.answerWith((_request, response) => {
      response.writeHead(status, { 'Content-Type': 'text/html' }).end(body);
    });

  // The address is kept from the first render, so a rerender with artikel/2 sends no second
  // request. The fetched page wins over html, which is passed both times and must not appear.
  it('is fetched once and shown in place of the text, and handed to onLoaded', async () => {
    page(200, '<p>Dari <b>server</b></p>');
    const onLoaded = jest.fn();
    const { rerender } = render(<ArticleHtmlView url={`${server.origin}/artikel/1`} html="<p>Teks</p>" onLoaded={onLoaded} />);
    expect(screen.getByTestId('articleHtmlProgress')).toBeTruthy();
    await act(async () => {
      // The answer comes over a real socket at no fixed time, so the loop polls every 5 ms. It
      // runs inside act so that the state changes are applied before the checks. If onLoaded were
      // never called, the test would end by its timeout.
      while (onLoaded.mock.calls.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    });
    rerender(<ArticleHtmlView url={`${server.origin}/artikel/2`} html="<p>Teks</p>" onLoaded={onLoaded} />);
    await act(async () => undefined);
    expect(screen.getByText('server')).toBeTruthy();
    expect(screen.queryByText('Teks')).toBeNull();
    expect(onLoaded.mock.calls).toEqual([['<p>Dari <b>server</b></p>']]);
    expect(server.requests.map((request) => request.path)).toEqual(['/artikel/1']);
  });

  // Both rows end alike for the parent: onLoaded gets the empty text, so a caller waiting for it
  // is not left hanging. In the second row the server would answer 200, which shows that the
  // missing connection alone decides.
  it.each([
    ['a status other than 200', 'wifi', 404, 'ArticleHtmlView: the page was not loaded: status 404'],
    ['no connection', 'none', 200, 'ArticleHtmlView: the page was not loaded: no connection'],
  ] as const)('shows nothing on %s, prints why and hands the empty text to onLoaded', async (_, kind, status, line) => {
    testPlatform.connectivity.set(kind);
    page(status, '<p>Halaman</p>');
    const printed = captureConsole();
    const onLoaded = jest.fn();
    render(<ArticleHtmlView url={`${server.origin}/artikel`} onLoaded={onLoaded} />);
    await act(async () => {
      while (onLoaded.mock.calls.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(onLoaded.mock.calls).toEqual([['']]);
    expect(screen.queryByText('Halaman')).toBeNull();
    expect(screen.queryByTestId('articleHtmlProgress')).toBeNull();
    expect(printed).toEqual([line]);
  });

  it('prints a failed request, shows nothing and hands the empty text to onLoaded', async () => {
    const printed = captureConsole();
    const onLoaded = jest.fn();
    // Nothing is expected to listen on this port, so the request itself fails. The error is caught
    // and printed, and it becomes the empty text, as a bad status does.
    render(<ArticleHtmlView url="http://127.0.0.1:1/artikel" onLoaded={onLoaded} />);
    await act(async () => {
      while (onLoaded.mock.calls.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(onLoaded.mock.calls).toEqual([['']]);
    expect(screen.queryByTestId('htmlText')).toBeNull();
    expect(printed).toEqual([expect.stringMatching(/^ArticleHtmlView: the page was not loaded: TypeError/)]);
  });

  it('drops an answer that arrives after the view is gone', async () => {
    let answered: () => void = () => undefined;
    // Resolves once the request has reached the server, while the answer is held back in the
    // answered function. This fixes the order: request sent, view unmounted, answer given.
    const sent = new Promise<void>((resolve) => {
      server.answerWith((_request, response) => {
        answered = () => response.writeHead(200).end('<p>Terlambat</p>');
        resolve();
      });
    });
    const onLoaded = jest.fn();
    const { unmount } = render(<ArticleHtmlView url={`${server.origin}/artikel`} onLoaded={onLoaded} />);
    await act(() => sent);
    unmount();
    answered();
    // Gives the late answer time to arrive. Without the wait the check would pass simply because
    // nothing had come yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onLoaded).not.toHaveBeenCalled();
  });
});

// Follows a link from its raw href to one of four ends: the common web view, the parent's
// callback, the system through Linking, or nowhere.
describe('a tapped link', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

  // Clears the recorded calls but keeps the mocked result. The spy is made once for the whole
  // group, so calls of an earlier test would otherwise count in the next.
  beforeEach(() => openURL.mockClear());

  function tap(href: string, onLinkTap?: (url: string) => void) {
    render(<ArticleHtmlView html={`<p><a href="${href}">tautan</a></p>`} onLinkTap={onLinkTap} />);
    fireEvent.press(screen.getByText('tautan'));
  }

  // The address is trimmed, then resolved: a path gets the site's origin, and one starting with
  // two slashes gets https. The ending .PDF in capitals is treated as a page here, while .pdf in
  // small letters goes outside the app in a later test.
  it.each([
    ['  /artikel/asi  ', 'https://site.example/artikel/asi'],
    ['https://other.example/page', 'https://other.example/page'],
    ['//other.example/halaman', 'https://other.example/halaman'],
    ['https://site.example/PANDUAN.PDF', 'https://site.example/PANDUAN.PDF'],
  ])('%j opens %s in the common web view without a callback', (href, url) => {
    tap(href);
    expect(navigation.calls).toEqual([{ operation: 'pushNamed', routeName: '/common_webview_screen', args: { title: '', url } }]);
  });

  // The callback gets the resolved address, not the href as written, and replaces the navigation.
  it('goes to the callback when there is one', () => {
    const onLinkTap = jest.fn();
    tap('/produk', onLinkTap);
    expect(onLinkTap).toHaveBeenCalledWith('https://site.example/produk');
    expect(navigation.calls).toEqual([]);
  });

  // These kinds are sorted out before the callback is considered, so a parent that handles links
  // itself is not given them.
  it.each([
    ['a PDF', '/panduan.pdf', 'https://site.example/panduan.pdf'],
    ['a plain-http page', 'http://other.example/page', 'http://other.example/page'],
    ['a mail address', 'mailto:halo@site.example', 'mailto:halo@site.example'],
    ['a telephone number', 'tel:0800123', 'tel:0800123'],
  ])('opens %s outside the app, past the callback', async (_, href, url) => {
    const onLinkTap = jest.fn();
    tap(href, onLinkTap);
    // The opening may run through promises, so they are left to settle before the spy is read.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(onLinkTap).not.toHaveBeenCalled();
    expect(navigation.calls).toEqual([]);
  });

  // An unlisted scheme reaches neither the callback nor the system. The printed line is compared
  // whole, which also fixes that the refused address is not part of it.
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

it('shows the text of markup nested thousands deep, as unclosed tags of an editor leave it, without its scripts', () => {
  // Each repeat opens a div and a span, so the text lies 10,000 elements deep. Code that calls
  // itself once or more per level could exhaust the call stack at such a depth, so a change to the
  // rewriting or rendering has to keep this case working.
  const depth = 5000;
  render(<ArticleHtmlView html={`<p>Awal</p>${'<div><span>'.repeat(depth)}Dalam<script>alert("x")</script>${'</span></div>'.repeat(depth)}`} />);
  expect(screen.getByText('Awal')).toBeTruthy();
  expect(screen.getByText('Dalam')).toBeTruthy();
  expect(screen.queryByText(/alert/)).toBeNull();
});
