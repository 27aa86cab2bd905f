/*
 * Checks how the article element hook changes the site's markup, by rendering whole fragments
 * through ArticleHtmlView and looking at what comes out. No test calls the hook directly, so the
 * rewriting and the renderer take part in each result. The image tests also set the connection,
 * because the view asks for it before it decides which sources the hook may swap. The last group
 * covers frames: a video's id becomes a player, while other frame addresses leave no trace.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';
import { testPlatform } from '../../../../platform/testing';
import { imageAssetSource } from '../image_asset_source';
import { ArticleHtmlView, type ArticleHtmlViewProps } from './article_html_view';

// The native view has no module in Node; a plain view keeps the props the native side would get.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

/**
 * The empty async act lets pending promises settle. With offline reading the view draws only a
 * progress ring until the connectivity answer has come, so a check made straight after render
 * would find no content.
 */
async function show(props: ArticleHtmlViewProps) {
  render(<ArticleHtmlView {...props} />);
  await act(async () => undefined);
}

it.each(['hideonmobile', 'on-desktop', 'hidden-xs', 'webform-client-form-18'])('an element of class %s shows nothing', async (name) => {
  // The suffix makes names such as hidden-xs-lg, which match only because the hook looks for a
  // substring of the class text. A test on whole class names would fail here.
  await show({ html: `<div class="col ${name}-lg"><p>Tersembunyi</p></div><p>Terlihat</p>` });
  expect(screen.queryByText('Tersembunyi')).toBeNull();
  expect(screen.getByText('Terlihat')).toBeTruthy();
});

// The cell loses its background but keeps its red text, so only that one declaration is stripped
// from the style. The colour of the div survives because stripping is limited to table tags.
it('hides a hidden cell and a hidden element inside a cell, and drops the cell colour but not a div colour', async () => {
  await show({
    html: '<table><tr><td style="background-color: #eeeeee; color: #ff0000"><span class="hidden-xs">Desktop</span>Sel</td><td class="hidden-xs">Kolom</td></tr></table><div style="background-color: #00ff00">Kotak</div>',
  });
  expect(screen.queryByText('Desktop')).toBeNull();
  expect(screen.queryByText('Kolom')).toBeNull();
  expect(screen.getByText('Sel')).toHaveStyle({ color: '#ff0000' });
  expect(screen.getByTestId('htmlTableCell')).not.toHaveStyle({ backgroundColor: '#eeeeee' });
  // The div has no test id to find it by, so its colour is looked for in the serialised tree.
  expect(JSON.stringify(screen.toJSON())).toContain('"backgroundColor":"#00ff00"');
});

// Headings take twice their font size as line height: 17 gives 34 and 20 gives 40. The small text
// sets no factor and keeps the body's ratio of 1.1, as well as the body colour. Its class is
// text-smaller, matched through the substring "small".
it.each([
  ['<h2>Judul</h2>', 'Judul', { fontSize: 17, fontWeight: '800', color: '#00257A', lineHeight: 34 }],
  ['<h4>Sub</h4>', 'Sub', { fontSize: 20, fontWeight: '700', color: '#007AC9', lineHeight: 40 }],
  ['<p class="article-sub-para">Para</p>', 'Para', { fontSize: 17, fontWeight: '700', color: '#007AC9', lineHeight: 34 }],
  ['<p><span class="text-smaller">Kecil</span></p>', 'Kecil', { fontSize: 25 / 3, lineHeight: (25 / 3) * 1.1, color: '#4A4A4A' }],
  ['<p><b>Tebal</b> <a href="/x">Tautan</a></p>', 'Tautan', { color: '#007AC9' }],
] as [string, string, TextStyle][])('%s is styled for the phone', async (html, text, style) => {
  await show({ html });
  expect(screen.getByText(text)).toHaveStyle(style);
});

it.each([
  ['article-tool-tips', 'articleToolTip'],
  ['article-testimonial-quote', 'articleQuote'],
  ['article-testimonial-author', 'articleQuoteAuthor'],
])('a %s block is boxed', async (name, testID) => {
  await show({ html: `<p>Sebelum</p><div class="${name}"><p>Isi kotak</p></div>` });
  expect(within(screen.getByTestId(testID)).getByText('Isi kotak')).toBeTruthy();
  expect(within(screen.getByTestId(testID)).queryByText('Sebelum')).toBeNull();
});

describe('images', () => {
  const html = '<p>Teks</p><img src="https://img.example/a.png" alt="a"><img src="https://img.example/b.png" alt="b">';
  const offlineImages = { 'https://img.example/a.png': 'data:image/png;base64,AAAA' };
  const sources = () => screen.getAllByTestId('htmlImage').map((image) => image.props.source as unknown);

  // Offline, a.png has a stored copy and b.png has none, so the second shows the placeholder. In
  // the last row neither an address nor offline reading is given, so connectivity is never asked
  // and both sources stay as written, even with no connection.
  it.each([
    ['offline with offline reading', 'none', true, [{ uri: 'data:image/png;base64,AAAA' }, imageAssetSource('packages/common/assets/images/img_placeholder.png')]],
    ['online with offline reading', 'wifi', true, [{ uri: 'https://img.example/a.png' }, { uri: 'https://img.example/b.png' }]],
    ['offline without offline reading', 'none', false, [{ uri: 'https://img.example/a.png' }, { uri: 'https://img.example/b.png' }]],
  ] as const)('%s: the sources', async (_, kind, offlineReading, expected) => {
    testPlatform.connectivity.set(kind);
    await show({ html, offlineImages, offlineReading });
    expect(sources()).toEqual(expected);
  });

  it('names a picture by its alt text as an image, and leaves a picture with an empty one as decoration', async () => {
    await show({ html: '<img alt="Bayi tidur" src="https://img.example/a.png"><img alt="" src="https://img.example/b.png">' });
    expect(screen.getAllByRole('image').map((image) => image.props.accessibilityLabel as unknown)).toEqual(['Bayi tidur']);
  });
});

describe('embedded frames', () => {
  it('plays a YouTube video in a web view at its embed address', async () => {
    await show({ html: '<div class="youtube-video-id">abc123</div>' });
    // The mock draws a plain View, so the player is found by a prop it was given.
    const player = within(screen.getByTestId('htmlVideo')).UNSAFE_getByProps({ javaScriptEnabled: true });
    expect(player.props.source).toEqual({ uri: 'https://www.youtube.com/embed/abc123' });
  });

  // Each address misses in its own way: plain http, another host, a script, a host that merely
  // begins with the right name, and a path whose dots lead out of the embed folder. The paragraph
  // beside the frame must still show, so the frame alone is dropped.
  it.each(['http://www.youtube.com/embed/abc', 'https://evil.example/embed/abc', 'javascript:alert(1)', '//www.youtube.com.evil.example/embed/x', 'https://www.youtube.com/embed/../watch?v=x'])(
    'shows nothing for a frame at %s, and never a script',
    async (src) => {
      await show({ html: `<p>Teks</p><iframe src="${src}"></iframe><script>alert("x")</script>` });
      expect(screen.getByText('Teks')).toBeTruthy();
      expect(screen.queryByTestId('htmlVideo')).toBeNull();
      expect(screen.queryByText(/alert/)).toBeNull();
    },
  );
});
