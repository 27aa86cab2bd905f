import { lazy, Suspense, useEffect, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';
import type { AppWebViewProps } from './types';
import { followOutsideLink, urlActionFor } from './url_policy';

export type { AppWebViewHandle, AppWebViewProps, FinishedPage, WebViewSource } from './types';

// The native view is loaded when a web view first shows, so start-up never touches its module.
const WebView = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, as said above
  const module = require('react-native-webview') as typeof import('react-native-webview');
  return { default: module.WebView };
});

/** The blank document a web view given HTML text starts from. */
const ownDocument = 'about:blank';

/**
 * The platform web view. Pages at an address run their script; HTML text is shown with script
 * off. Every address the page asks for passes the scheme rule first.
 */
export function AppWebView({ source, title, onPageFinished, whenRefused, ref, testID }: AppWebViewProps) {
  // The view's own pages are no entries of any history the app keeps.
  useImperativeHandle(ref, () => ({ leavePageHistory: (then) => then() }), []);
  const refused = source.kind === 'url' && urlActionFor(source.url) !== 'load';
  const refusedUrl = refused ? source.url : null;

  useEffect(() => {
    if (refusedUrl !== null) followOutsideLink(refusedUrl);
  }, [refusedUrl]);

  if (refused) {
    return (
      <View testID={testID} style={styles.blank}>
        {whenRefused}
      </View>
    );
  }

  const shouldStart = (request: WebViewNavigation): boolean => {
    if (source.kind === 'html' && request.url === ownDocument) return true;
    if (urlActionFor(request.url) === 'load') return true;
    followOutsideLink(request.url);
    return false;
  };

  return (
    <Suspense fallback={<View style={styles.blank} />}>
      <WebView
        testID={testID}
        accessibilityLabel={title}
        style={styles.blank}
        source={source.kind === 'url' ? { uri: source.url } : { html: source.html }}
        javaScriptEnabled={source.kind === 'url'}
        // Every address reaches the scheme rule below; the view's own list would hand the rest to the system unchecked.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={shouldStart}
        mediaPlaybackRequiresUserAction
        onLoad={(event) => onPageFinished?.({ url: event.nativeEvent.url, title: event.nativeEvent.title || null })}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
