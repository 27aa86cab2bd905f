import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useScreenContext, type ScreenContext } from '../../../navigation/screen_context';
import { AppWebView, type AppWebViewHandle, type FinishedPage, type WebViewSource } from '../../../platform/web_view';
import { urlActionFor } from '../../../platform/web_view/url_policy';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import { AppBarIconButton } from '../components/app_bar_icon_button';
import { AppSnackBar } from '../components/app_snack_bar';
import { CommonAppBar } from '../components/common_app_bar';
import { ProgressDialog } from '../components/progress_dialog';
import { EmptyState } from '../components/states/empty_state';
import { KitColors } from '../theme/app_colors';
import { AppIcons } from '../theme/app_icons';
import { htmlPage } from './html_data_url';
import { useBackKey } from './use_back_key';
import { StateIcon } from '../components/states/state_icon';

export interface CommonWebViewScreenProps {
  title?: string;
  url?: string;
  htmlString?: string;
  /** Shows a close button in place of the back arrow. */
  closeAsBackAction?: boolean;
  /** Runs with the address of every page that finishes loading. */
  onPageFinished?: (url: string) => void;
  /** Replaces closing the screen, for the back key and the close button. */
  onBackPress?: (context: ScreenContext) => void;
}

/** How long the page may load before a missing connection is reported. */
export const connectivityCheckDelay = 2000;

/**
 * How long the progress dialog covers a page that has not finished. The dialog holds the close
 * button and the back key, so past this the page shows as far as it has come and the parent can
 * leave it.
 */
export const pageWaitLimit = 20_000;

/**
 * A web page, or an HTML text, under the app's own bar, with the page's title when none is given.
 * An address it will not load, or none, says so in the page's place.
 */
export function CommonWebViewScreen({ title, url, htmlString, closeAsBackAction = false, onPageFinished, onBackPress }: CommonWebViewScreenProps) {
  const context = useScreenContext();
  const insets = useContext(SafeAreaInsetsContext);
  const [progressDialog] = useState(() => new ProgressDialog(context));
  const [pageTitle, setPageTitle] = useState<string | null>(null);
  const [source] = useState<WebViewSource | null>(() => {
    if (url !== undefined) return { kind: 'url', url };
    return htmlString ? { kind: 'html', html: htmlPage(htmlString) } : null;
  });
  const hasTitle = title !== undefined && title !== '';
  const webView = useRef<AppWebViewHandle | null>(null);
  const pageFinished = useRef(onPageFinished);
  useLayoutEffect(() => {
    pageFinished.current = onPageFinished;
  });

  // An address the web view will not load never finishes, so nothing waits for it.
  const loads = source !== null && (source.kind === 'html' || urlActionFor(source.url) === 'load');

  useEffect(() => {
    if (!loads) return undefined;
    progressDialog.show();
    let active = true;
    const timer = setTimeout(() => {
      void new ConnectivityService().isConnected().then((connected) => {
        if (!active || connected || !progressDialog.isShowing) return;
        progressDialog.hide();
        new AppSnackBar(tr('Please check your internet connection.'), tr('OK'), () => undefined).show(context);
      });
    }, connectivityCheckDelay);
    const limit = setTimeout(() => {
      if (!progressDialog.isShowing) return;
      progressDialog.hide();
      logger.print(`CommonWebViewScreen: the page had not finished loading after ${pageWaitLimit / 1000} s; the progress dialog is hidden`);
    }, pageWaitLimit);
    return () => {
      active = false;
      clearTimeout(timer);
      clearTimeout(limit);
      progressDialog.hide();
    };
  }, [progressDialog, context, loads]);

  const onFinished = (page: FinishedPage) => {
    if (progressDialog.isShowing) progressDialog.hide();
    pageFinished.current?.(page.url);
    if (!hasTitle) setPageTitle(page.title);
  };

  const shownTitle = hasTitle ? title : (pageTitle ?? undefined);

  const close = () => {
    if (onBackPress) {
      onBackPress(context);
      return;
    }
    const root = context.navigator.name === 'root' ? context.navigator : AppConfig.instance.navigationService?.rootNavigatorKey.current;
    if (root) root.pop();
    else logger.print('CommonWebViewScreen: the root navigator is not shown');
  };
  // The pages the site moved through leave the browser's history first, so closing lands where the app was.
  const back = () => {
    const view = webView.current;
    if (view) view.leavePageHistory(close);
    else close();
  };
  useBackKey(back);

  const notShown = (testID: string, title: string, message: string) => (
    <EmptyState
      testID={testID}
      icon={<StateIcon />}
      title={title}
      message={message}
    />
  );
  const cannotShow = notShown('commonWebViewCannotShow', tr('This page cannot be shown'), tr('Its address cannot be opened in the app.'));
  // A plain-http page, a mail or a telephone link goes to the system, which shows it in its own place.
  const openedOutside = notShown('commonWebViewOpenedOutside', tr('The page opened outside the app'), tr('Come back here when you are done.'));

  return (
    <View testID="commonWebViewScreen" style={styles.page}>
      <CommonAppBar
        title={shownTitle}
        showBackButton={!closeAsBackAction}
        leading={
          closeAsBackAction ? (
            <View style={styles.close}>
              <AppBarIconButton testID="closeButton" accessibilityLabel={tr('Close')} glyph={AppIcons.close} color={KitColors.white} onPress={back} />
            </View>
          ) : undefined
        }
      />
      <View style={[styles.body, { paddingLeft: insets?.left ?? 0, paddingRight: insets?.right ?? 0, paddingBottom: insets?.bottom ?? 0 }]}>
        {source === null ? (
          cannotShow
        ) : (
          <AppWebView
            ref={webView}
            testID="commonWebView"
            title={shownTitle || tr('Web page')}
            source={source}
            onPageFinished={onFinished}
            onHistoryBack={back}
            whenRefused={source.kind === 'url' && urlActionFor(source.url) === 'launch' ? openedOutside : cannotShow}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  body: { flex: 1 },
  close: { marginRight: 8 },
});
