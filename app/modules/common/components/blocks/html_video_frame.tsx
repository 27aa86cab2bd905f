import { StyleSheet, View } from 'react-native';
import { originOf } from '../../../../api/api_origins';
import { tr } from '../../../../i18n/translations';
import { AppWebView } from '../../../../platform/web_view';
import { attributeAspectRatio } from './html_image';

const embedOrigins = new Set(['https://www.youtube.com', 'https://youtube.com', 'https://www.youtube-nocookie.com']);

/** Only a YouTube player at an https address gets a web view, and with it script: the player needs it. */
export function isYoutubeEmbed(src: string | undefined): src is string {
  if (src === undefined) return false;
  const origin = originOf(src);
  return origin !== null && embedOrigins.has(origin) && src.slice(origin.length).startsWith('/embed/');
}

/** An embedded video at the width of the text, keeping the frame's own aspect ratio; any other frame shows nothing. */
export function HtmlVideoFrame({ attributes }: { attributes: Readonly<Record<string, string>> }) {
  const src = attributes.src;
  if (!isYoutubeEmbed(src)) return null;
  return (
    <View testID="htmlVideo" style={[styles.frame, { aspectRatio: attributeAspectRatio(attributes, 16 / 9) }]}>
      <AppWebView title={attributes.title || tr('Video')} source={{ kind: 'url', url: src }} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', marginBottom: 8 } });
