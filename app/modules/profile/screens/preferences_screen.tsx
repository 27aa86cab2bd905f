/*
 * Shows notification opt-ins as switches held in component state, and moves a switch only once its
 * change has been answered. A flip passes through `onRowChanged` to `toggleSubscription`, which
 * sends it through `SubscriptionBloc` behind a progress dialog and reports the outcome. Push takes
 * a detour through `togglePush`, which needs the system permission and may open the settings; a
 * lifecycle listener then tries once more when the app resumes. `ScreenFlags` carries what that
 * path must remember between renders.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isFailure } from '../../../api/result';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { unawaited } from '../../../utils/unawaited';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../navigation/screen_context';
import { platform } from '../../../platform';
import { useProviderReader, useRead, useSelect } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { ProgressDialog } from '../../common/components/progress_dialog';
import { SwitchRow } from '../../common/components/switches/switch_row';
import { KitColors } from '../../common/theme/app_colors';
import { AnalyticsService } from '../../engagement/analytics_service';
import { PushNotificationService } from '../../engagement/push_notification_service';
import { LanguageSection } from '../preferences/language_section';
import { loadSwitches, optInRows, pushRow, signedOutValues, type PreferenceId, type PreferenceRow, type PreferencesOptions, type SwitchValues } from '../preferences/preference_rows';
import { failureMessage, showMessage } from '../profile_requests';
import { SubscriptionBloc } from '../subscription_bloc';

export type PreferencesScreenProps = PreferencesOptions;

const retryAfterSettingsMs = 300;

/**
 * Builds the rejection handler for promises that nobody awaits: the error goes to the log with the
 * name of the step, and the switch keeps its value.
 */
function printFailure(what: string): (error: unknown) => void {
  return (error) => logger.print(`PreferencesScreen: ${what}: ${String(error)}`);
}

/** What the lifecycle listener and the retry after the settings read, outside any render. */
class ScreenFlags {
  /**
   * These are plain fields, not React state: changing them causes no render, and a callback from
   * an earlier render still reads the current value, because the object stays the same for the
   * screen's life.
   */
  private mounted = true;
  private settingsOpened = false;

  get isMounted(): boolean {
    return this.mounted;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  /** Set when the push switch sent the user to the system settings. */
  setSettingsOpened(opened: boolean): void {
    this.settingsOpened = opened;
  }

  /** Whether the settings were opened since the last call, which clears it. */
  takeSettingsOpened(): boolean {
    // Reading also clears, so one trip to the settings gives at most one retry, and a later return
    // to the app for another reason gives none.
    const opened = this.settingsOpened;
    this.settingsOpened = false;
    return opened;
  }
}

/** The notification opt-ins as switches, each change sent at once, and the app language where there is a choice. */
export function PreferencesScreen(options: PreferencesScreenProps) {
  useTranslationLocale();
  const context = useScreenContext();
  const providers = useProviderReader();
  const user = useRead(UserProvider);
  const isSignedIn = useSelect(UserProvider, (provider) => provider.loginStatus === LoginStatus.LOGGED_IN);
  // The initializer runs on the first render only, so the bloc is created and attached to the user
  // once, not on each render.
  const [subscriptionBloc] = useState(() => {
    const bloc = new SubscriptionBloc(context);
    bloc.attach(user);
    return bloc;
  });
  const [progressDialog] = useState(() => new ProgressDialog(context));
  // The stored opt-ins are read once, on the first render; from then on the switches change
  // through `setValue` alone.
  const [values, setValues] = useState<SwitchValues>(() => (user.loginStatus === LoginStatus.LOGGED_IN ? loadSwitches(user) : signedOutValues));
  const [screenState] = useState(() => new ScreenFlags());

  const setValue = (id: PreferenceId, value: boolean) => {
    // Builds on the current values, so two changes that finish close together do not undo each
    // other. An answer that arrives after the screen has closed is dropped.
    if (screenState.isMounted) setValues((current) => ({ ...current, [id]: value }));
  };

  /** Sends the change; the value the switch shall show comes back (the old one after a failure). */
  const toggleSubscription = async (id: PreferenceId, value: boolean): Promise<boolean> => {
    progressDialog.show();
    let result: Awaited<ReturnType<SubscriptionBloc['update']>>;
    try {
      // The dialog is hidden even when the update throws; the error then skips the messages below
      // and reaches the caller's log.
      result = await subscriptionBloc.update(id, { value });
    } finally {
      progressDialog.hide();
    }
    if (isFailure(result)) {
      showMessage(context, failureMessage(result));
      // A switch has two values, so the opposite of the requested one is the old one: a refused
      // true gives false.
      return !value;
    }
    showMessage(context, tr('Subscription status has been updated'));
    if (id === 'PushNotification') {
      AnalyticsService.instance.logPushNotificationOptIns(value);
      // The login state is read again because the user may have signed out while the request ran.
      // Push is started or stopped without waiting, so the switch does not hang on it.
      if (user.loginStatus === LoginStatus.LOGGED_IN) {
        if (value) unawaited(PushNotificationService.start(user.isPushNotificationSubscribed, user.currentUser));
        else unawaited(PushNotificationService.stop(user.currentUser));
      }
    } else if (id === 'EmailNotification') {
      AnalyticsService.instance.logEmailNotificationOptIns(value);
    }
    return value;
  };

  /**
   * Turning push on needs the system's permission first: without it the user is asked (or sent to
   * the settings, once per tap) and the switch stays as it is until the user turns it on again.
   */
  const togglePush = async (value: boolean, allowSettings = true): Promise<void> => {
    // Taps and the delayed retry both pass here, so a user who signed out in between sends
    // nothing.
    if (user.loginStatus !== LoginStatus.LOGGED_IN) return;
    const permission = platform.notificationPermission;
    if (value && (await permission.status()) !== 'granted') {
      const answer = await permission.request();
      // The retry passes `allowSettings` as false, so a permission still missing does not send the
      // user back to the settings in a loop. What `openSettings` returns is stored, so a false
      // result leads to no retry.
      if (answer === 'neverAskAgain' && allowSettings) screenState.setSettingsOpened(await permission.openSettings());
      return;
    }
    setValue('PushNotification', await toggleSubscription('PushNotification', value));
  };

  useEffect(() => {
    // The flag already starts as true, but React's Strict Mode runs the cleanup and then the
    // effect again in development; without this line the switches would stay frozen after that.
    screenState.setMounted(true);
    let retry: ReturnType<typeof setTimeout> | null = null;
    const unsubscribe = platform.appLifecycle.subscribe((state) => {
      // The state is compared first, so an event other than 'resumed' leaves the settings flag
      // untouched for the return that follows.
      if (state !== 'resumed' || !screenState.takeSettingsOpened()) return;
      retry = setTimeout(() => {
        retry = null;
        togglePush(true, false).catch(printFailure('the push switch after the settings'));
      }, retryAfterSettingsMs);
    });
    return () => {
      // Leaving the screen blocks late state changes, ends the subscription, cancels a waiting
      // retry, which could otherwise still send a change, and takes down a dialog left by a
      // running request.
      screenState.setMounted(false);
      unsubscribe();
      if (retry !== null) clearTimeout(retry);
      progressDialog.hide();
    };
    // The lifecycle is observed once for the screen's life; the retry reads the state it keeps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progressDialog, screenState]);

  const onRowChanged = (row: PreferenceRow, value: boolean) => {
    if (row.id === 'PushNotification') {
      togglePush(value).catch(printFailure('the push switch'));
      return;
    }
    if (user.loginStatus !== LoginStatus.LOGGED_IN) return;
    // The value stored is the one `toggleSubscription` returns, not the one tapped, so a refused
    // change leaves the switch where it was. Push is handled above because `togglePush` stores its
    // own result.
    toggleSubscription(row.id, value).then((shownValue) => setValue(row.id, shownValue), printFailure(`the ${row.id} switch`));
  };

  // Push comes first where messaging is enabled. Otherwise the first opt-in moves to index 0 and
  // is drawn without a divider above it.
  const rows = [...(AppConfig.instance.pushMessagingEnabled ? [pushRow] : []), ...optInRows(options)];
  return (
    <View style={styles.page} testID="preferencesScreen">
      <View testID="preferencesTitleBar">
        <CommonAppBar title={tr('Preferences')} showBackButton />
      </View>
      <ScrollView>
        <View testID="preferenceSwitches" style={[styles.block, { opacity: isSignedIn ? 1 : 0.5 }]}>
          {rows.map((row, index) => (
            <View key={row.id}>
              {index > 0 ? <View style={styles.divider} /> : null}
              {SwitchRow(row.translated ? tr(row.title) : row.title, context, isSignedIn, (value) => onRowChanged(row, value), values[row.id], row.testID)}
            </View>
          ))}
        </View>
        {AppConfig.instance.supportedLocales.length > 1 ? <LanguageSection providers={providers} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.wheelToolbar },
  block: { backgroundColor: KitColors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.hint, marginLeft: 16 },
});
