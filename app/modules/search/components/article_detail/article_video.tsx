/*
 * Puts a video's player in a web view once a connectivity check, made when the component mounts,
 * reports a connection. The check is not repeated, so a connection gained or lost later does not
 * change what is shown.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { AppWebView } from '../../../../platform/web_view';
import { ConnectivityService } from '../../../../services/connectivity_service';
import { logger } from '../../../../utils/logger';

/** The video of a video article, 250 high; a grey box until the connection is known, and while offline. */
export function ArticleVideo({ embedUrl }: { readonly embedUrl: string }) {
  // Starting at false keeps the web view unmounted until the check answers. A failed check is only
  // logged, so the grey box stays.
  const [online, setOnline] = useState(false);
  useEffect(() => {
    let current = true;
    new ConnectivityService().isConnected().then(
      (connected) => {
        if (current) setOnline(connected);
      },
      (error: unknown) => logger.print(`SearchArticleDetailScreen: connectivity check failed: ${String(error)}`),
    );
    // After unmounting, a late answer finds current false and sets no state.
    return () => {
      current = false;
    };
  }, []);
  return (
    <View testID={online ? 'articleVideo' : 'articleVideoPlaceholder'} style={online ? styles.video : [styles.video, styles.placeholder]}>
      {online ? <AppWebView title={tr('Video')} source={{ kind: 'url', url: embedUrl }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', height: 250 },
  placeholder: { backgroundColor: 'rgba(158, 158, 158, 0.5)' },
});
