import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextStyle } from 'react-native';
import { ApiClient } from '../../../../api/api_client';
import { ConnectivityService } from '../../../../services/connectivity_service';
import { logger } from '../../../../utils/logger';
import { KitColors } from '../../theme/app_colors';
import { appTextStyle } from '../../theme/app_text_styles';
import { ArticleHtmlElementFactory } from './article_html_element_factory';
import { openArticleLink } from './article_link';
import { HtmlText } from './html_text';
import { rewriteArticleHtml } from './rewrite_article_html';
import { tr } from '../../../../i18n/translations';

export interface ArticleHtmlViewProps {
  /** When not empty, the HTML is fetched from here and `html` is left aside. */
  readonly url?: string;
  readonly html?: string;
  readonly textStyle?: TextStyle;
  /** Called for a tapped link that is not a PDF; without it the link opens in the common web view. */
  readonly onLinkTap?: (url: string) => void;
  /** Called once with the fetched HTML (the empty text when the fetch failed). */
  readonly onLoaded?: (html: string) => void;
  /** Image address as written in the rewritten `src`, mapped to the source shown offline. */
  readonly offlineImages?: Readonly<Record<string, string>>;
  /** Asks for the connection before rendering, so that offline images can be used. */
  readonly offlineReading?: boolean;
}

const bodyStyle: TextStyle = { ...appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText), lineHeight: 15 * 1.1 };

async function checkOnline(): Promise<boolean> {
  try {
    return await new ConnectivityService().isConnected();
  } catch (error) {
    logger.print(`ArticleHtmlView: connectivity check failed: ${String(error)}`);
    return false;
  }
}

/** The page's HTML, or the empty text, printed, when there is no connection or no status-200 answer. */
async function fetchHtml(url: string): Promise<string> {
  try {
    const response = await ApiClient.instance.get({ url });
    if (response === null) {
      logger.print('ArticleHtmlView: the page was not loaded: no connection');
      return '';
    }
    if (response.status !== 200) {
      logger.print(`ArticleHtmlView: the page was not loaded: status ${response.status}`);
      return '';
    }
    return await response.text();
  } catch (error) {
    logger.print(`ArticleHtmlView: the page was not loaded: ${String(error)}`);
    return '';
  }
}

function Progress() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel={tr('Loading')} testID="articleHtmlProgress" />
    </View>
  );
}

/**
 * An HTML fragment of the web site (article, tip, dialog message, FAQ answer, product text) shown
 * natively after the app's rewriting. Given an address, it fetches the page once, after its first
 * frame. With an address or offline reading, it asks for the connection first: offline, images
 * come from `offlineImages` or show the placeholder.
 */
export function ArticleHtmlView({ url, html, textStyle, onLinkTap, onLoaded, offlineImages, offlineReading = false }: ArticleHtmlViewProps) {
  const [fetchUrl] = useState(url !== undefined && url !== '' ? url : null);
  const [fetched, setFetched] = useState<string | null>(null);
  const gated = offlineReading || url !== undefined;
  const [answer, setAnswer] = useState<boolean | undefined>(undefined);
  // The fetch runs once; it reports to the callback the parent gave last.
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  }, [onLoaded]);

  useEffect(() => {
    if (!gated) return undefined;
    let current = true;
    void checkOnline().then((isConnected) => {
      if (current) setAnswer(isConnected);
    });
    return () => {
      current = false;
    };
  }, [gated]);

  useEffect(() => {
    if (fetchUrl === null) return undefined;
    let current = true;
    void fetchHtml(fetchUrl).then((page) => {
      if (!current) return;
      setFetched(page);
      loaded.current?.(page);
    });
    return () => {
      current = false;
    };
  }, [fetchUrl]);

  // Neither a text nor an address: nothing to show, rather than a ring for ever.
  const shown = fetchUrl === null ? (html ?? '') : fetched;
  if ((gated && answer === undefined) || shown === null) return <Progress />;
  if (shown === '') return null;
  const options = {
    textStyle: textStyle ?? bodyStyle,
    linkColor: KitColors.brandBlue,
    onLink: (link: string) => openArticleLink({ onLinkTap }, link),
    // Without the gate connectivity was not asked, and image sources stay as written.
    hook: new ArticleHtmlElementFactory(offlineImages, gated ? (answer ?? null) : null),
  };
  return <HtmlText html={rewriteArticleHtml(shown)} options={options} />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
});
