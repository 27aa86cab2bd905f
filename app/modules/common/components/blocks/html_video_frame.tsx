import { StyleSheet, View } from 'react-native';
import { originOf } from '../../../../api/api_origins';
import { tr } from '../../../../i18n/translations';
import { AppWebView } from '../../../../platform/web_view';
import { attributeAspectRatio } from './html_image';

const embedOrigins = new Set(['https://www.youtube.com', 'https://youtube.com', 'https://www.youtube-nocookie.com']);

/**
 * The address of a YouTube player at an https address, as the web view would load it (dot segments
 * resolved, so "/embed/../" cannot lead elsewhere on the host); none for any other frame. Only the
 * player gets a web view, and with it script: the player needs it.
 */
export function youtubeEmbedAddress(src: string | undefined): string | null {
  if (src === undefined || originOf(src) === null) return null;
  try {
    const address = new URL(src);
    return embedOrigins.has(address.origin) && address.pathname.startsWith('/embed/') ? address.href : null;
  } catch {
    return null;
  }
}

/** An embedded video at the width of the text, keeping the frame's own aspect ratio; any other frame shows nothing. */
export function HtmlVideoFrame({ attributes }: { attributes: Readonly<Record<string, string>> }) {
  const src = youtubeEmbedAddress(attributes.src);
  if (src === null) return null;
  return (
    <View testID="htmlVideo" style={[styles.frame, { aspectRatio: attributeAspectRatio(attributes, 16 / 9) }]}>
      <AppWebView title={attributes.title || tr('Video')} source={{ kind: 'url', url: src }} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', marginBottom: 8 } });
