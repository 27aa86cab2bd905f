import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextStyle } from 'react-native';
import { platform } from '../../../../platform';
import { ConnectivityService } from '../../../../services/connectivity_service';
import { logger } from '../../../../utils/logger';
import { KitColors } from '../../theme/app_colors';
import { appTextStyle } from '../../theme/app_text_styles';
import { followArticleLink } from './article_link';
import { HtmlText } from './html_text';

export interface ArticleHtmlViewProps {
  /** A page whose HTML is loaded and shown instead of `text`. */
  readonly detailUrl?: string;
  readonly text?: string;
  readonly textStyle?: TextStyle;
  readonly onLinkTap?: (url: string) => void;
  /** The stored images of an article, by image address, shown while offline. */
  readonly offlineImages?: Readonly<Record<string, string>>;
  readonly connectivityAware?: boolean;
}

const connectivity = new ConnectivityService();
const defaultTextStyle = appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText);

async function checkOnline(): Promise<boolean> {
  try {
    return await connectivity.isConnected();
  } catch (error) {
    logger.print(`ArticleHtmlView: connectivity check failed: ${String(error)}`);
    return false;
  }
}

async function loadPage(url: string): Promise<string> {
  const response = await platform.http(url);
  if (!response.ok) throw new Error(`status ${response.status}`);
  return response.text();
}

/**
 * HTML text (FAQ answers, dialog messages, article and product texts) shown natively. With a
 * detail address, or when it minds the connection, it waits for the connectivity answer first.
 */
export function ArticleHtmlView({ detailUrl, text = '', textStyle = defaultTextStyle, onLinkTap, offlineImages, connectivityAware = false }: ArticleHtmlViewProps) {
  const loadsPage = detailUrl !== undefined && detailUrl !== '';
  const waits = connectivityAware || detailUrl !== undefined;
  const [online, setOnline] = useState<boolean | null>(waits ? null : true);
  const [page, setPage] = useState<string | null>(null);

  useEffect(() => {
    if (!waits) return undefined;
    let current = true;
    void checkOnline().then((value) => {
      if (current) setOnline(value);
    });
    return () => {
      current = false;
    };
  }, [waits]);

  useEffect(() => {
    if (!loadsPage) return undefined;
    let current = true;
    loadPage(detailUrl).then(
      (html) => {
        if (current) setPage(html);
      },
      (error: unknown) => logger.print(`ArticleHtmlView: the page was not loaded: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [loadsPage, detailUrl]);

  if (online === null) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="articleHtmlProgress" />
      </View>
    );
  }
  const imageSource = (src: string) => offlineImages?.[src] ?? (online ? src : null);
  const html = loadsPage ? (page ?? '') : text;
  return <HtmlText html={html} options={{ textStyle, imageSource, onLink: (href) => followArticleLink(href, onLinkTap) }} />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
});
