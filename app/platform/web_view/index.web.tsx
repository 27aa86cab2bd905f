import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewProps } from './types';
import { FrameHistory } from './frame_history';
import { followOutsideLink, urlActionFor } from './url_policy';

export type { AppWebViewHandle, AppWebViewProps, FinishedPage, WebViewSource } from './types';

/*
 * Frames in the browser build. A page at an address keeps its script (the web checkout needs it).
 * HTML text is shown without script: its frame may not run any, and being same-origin without
 * script only lets this view read its title and check its links.
 */
const sandboxForUrl = 'allow-scripts allow-forms allow-popups allow-same-origin';
const sandboxForHtml = 'allow-same-origin';

/** The frame's document when this view may read it; null for a page of another origin. */
function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/** Links to anything but web pages go to the system or nowhere, never into the frame. */
function checkLinks(document: Document): void {
  document.addEventListener('click', (event) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (!link || urlActionFor(link.href) === 'load') return;
    event.preventDefault();
    followOutsideLink(link.href);
  });
}

export function AppWebView({ source, title, onPageFinished, onHistoryBack, whenRefused, ref, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [history] = useState(() => new FrameHistory());
  useImperativeHandle(ref, () => ({ leavePageHistory: (then) => history.rewind(frame.current, then) }), [history]);
  const refused = source.kind === 'url' && urlActionFor(source.url) !== 'load';
  const refusedUrl = refused ? source.url : null;

  useEffect(() => {
    if (refusedUrl !== null) followOutsideLink(refusedUrl);
  }, [refusedUrl]);

  if (refused) {
    return (
      <View testID={testID} style={styles.fill}>
        {whenRefused}
      </View>
    );
  }

  const onLoad = () => {
    const element = frame.current;
    if (element === null) return;
    history.pageLoaded(element, onHistoryBack);
    const document = readableDocument(element);
    if (document !== null) checkLinks(document);
    const url = source.kind === 'url' ? (document?.location.href ?? source.url) : (document?.location.href ?? 'about:srcdoc');
    onPageFinished?.({ url, title: document?.title || null });
  };

  return (
    <View testID={testID} style={styles.fill}>
      {createElement('iframe', {
        ref: frame,
        title,
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' },
        ...(source.kind === 'url' ? { src: source.url, sandbox: sandboxForUrl } : { srcDoc: source.html, sandbox: sandboxForHtml }),
        onLoad,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
