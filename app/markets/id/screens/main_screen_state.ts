import { createElement } from 'react';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import type { Result } from '../../../api/result';
import { isFailure } from '../../../api/result';
import type { NavigationService } from '../../../navigation/navigation_service';
import type { OverlayEntry, ScreenContext } from '../../../navigation/screen_context';
import type { ConnectivityKind } from '../../../platform/connectivity/types';
import { PreferencesService } from '../../../services/preferences_service';
import { logger } from '../../../utils/logger';
import { GDPRStatus } from '../../../modules/account/models/gdpr_status';
import { LoginStatus } from '../../../modules/account/models/login_status';
import { AppSnackBar } from '../../../modules/common/components/app_snack_bar';
import type { ProgressDialog } from '../../../modules/common/components/progress_dialog';
import { AppPopups } from '../../../modules/engagement/app_popups';
import { StartupConsent } from '../../../modules/engagement/startup_consent';
import type { SubscriptionBloc } from '../../../modules/profile/subscription_bloc';
import type { SelectedTabProvider } from '../../../modules/search/providers/selected_tab_provider';
import { OfflineLine } from './offline_line';
import { showOfflineModeDialog } from './offline_mode_dialog';

/** What the main screen reads of the account state. */
export interface MainScreenUser {
  readonly loginStatus: LoginStatus | null;
  readonly gdprStatus: GDPRStatus;
  readonly isPushNotificationSubscribed: boolean;
  acceptGdpr(): Promise<Result<unknown>>;
  setSubscriptionValue(idName: string, value: boolean): void;
}

/** The tab navigator as the back key uses it. */
export interface InnerTabs {
  canPop(): boolean;
  pop(): void;
  replaceWith(routeName: string): void;
}

export interface MainScreenParts {
  /** The main screen's own context: the root navigator and its overlay layer. */
  readonly context: ScreenContext;
  readonly userProvider: MainScreenUser;
  readonly progressDialog: ProgressDialog;
  readonly subscriptionBloc: SubscriptionBloc;
  readonly selectedTab: SelectedTabProvider;
  readonly innerTabs: InnerTabs;
  readonly isConnected: () => Promise<boolean>;
  readonly subscribeToConnectivity: (listener: (kind: ConnectivityKind) => void) => () => void;
  readonly isInternetReachable: () => Promise<boolean>;
  /** Lets a link that waited since launch open, or keeps it waiting. */
  readonly handleDeepLink: (deliverNow: boolean) => void;
  /** The top safe-area inset, read when the offline line is drawn. */
  readonly topInset: () => number;
}

export const homeTab = 'home';

/** The tab navigator behind the navigation service's inner key. */
export function innerTabsOf(navigation: NavigationService): InnerTabs {
  return {
    canPop: () => navigation.canPopInner(),
    pop: () => navigation.innerNavigatorKey.current?.pop(),
    replaceWith: (routeName) => void navigation.pushReplacementNamedInner(routeName),
  };
}

function printFailure(step: string): (error: unknown) => void {
  return (error) => logger.print(`MainScreenState: ${step} failed: ${String(error)}`);
}

/** The main screen's behaviour around its tabs: the start-up sequence, the offline line and the back key. */
export class MainScreenState {
  /** The green line shown while offline; none while online. */
  offlineLine: OverlayEntry | null = null;
  private offlineDialog: OverlayEntry | null = null;
  /** Counts connectivity changes, so a reachability answer that a later change overtook is ignored. */
  private connectivityChanges = 0;
  private started = false;
  /** Ends the wait of a start made offline for the connection that lets links through. */
  private stopWaitingForConnection: (() => void) | null = null;
  private disposed = false;

  constructor(private readonly parts: MainScreenParts) {}

  get userProvider(): MainScreenUser {
    return this.parts.userProvider;
  }

  /** The start-up sequence; runs once per state, however often it is called. */
  async runStartupSequence(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const { context, userProvider } = this.parts;
    // A flag that cannot be read counts as unset: the rest of the sequence (the consent, links
    // and push messages handed over) must not wait on it.
    const showNotice = await PreferencesService.getBreastFeedingPopupConsent().then(
      (consent) => consent === true,
      (error: unknown) => {
        printFailure('reading the notice flag')(error);
        return false;
      },
    );
    if (showNotice) {
      AppPopups.showBreastfeedingNotice(context, () => {
        PreferencesService.setBreastFeedingPopupConsent().catch(printFailure('storing the notice flag'));
      });
    }
    if (userProvider.loginStatus === LoginStatus.LOGGED_IN) {
      if (userProvider.gdprStatus === GDPRStatus.NOT_AGREED) this.showConsentDialog();
      else if (AppConfig.instance.pushMessagingEnabled) StartupConsent.onConsent(this).catch(printFailure('push consent'));
    }
    if (await this.parts.isConnected()) this.parts.handleDeepLink(true);
    else this.deliverLinksOnceConnected();
    if (AppConfig.instance.offlineArticlesEnabled) {
      this.parts.subscribeToConnectivity((kind) => {
        this.onConnectivityChanged(kind).catch(printFailure('connectivity change'));
      });
    }
  }

  /**
   * A start made offline keeps links waiting for the connection, not for the next start: the first
   * connection lets them through (the link that waited, and the push messages opened since).
   */
  private deliverLinksOnceConnected(): void {
    if (this.disposed) return;
    this.stopWaitingForConnection = this.parts.subscribeToConnectivity((kind) => {
      if (kind !== 'wifi' && kind !== 'mobile') return;
      this.stopWaiting();
      this.parts.handleDeepLink(true);
    });
  }

  private stopWaiting(): void {
    this.stopWaitingForConnection?.();
    this.stopWaitingForConnection = null;
  }

  /** The main screen has gone: a connection that comes later lets no link through. */
  dispose(): void {
    this.disposed = true;
    this.stopWaiting();
  }

  showConsentDialog(): void {
    const { context, progressDialog, userProvider } = this.parts;
    AppPopups.showPrivacyConsentDialog(context, () => {
      // Agreed for this run whatever the server answers, so the dialog does not return before the next start.
      StartupConsent.storeGdprAgreed(userProvider);
      void (async () => {
        progressDialog.show();
        let result: Result<unknown>;
        try {
          result = await userProvider.acceptGdpr();
        } finally {
          progressDialog.hide();
        }
        if (isFailure(result)) {
          new AppSnackBar(result.message || tr('Something went wrong! Try again.')).show(context);
        }
      })().catch(printFailure('privacy consent'));
      // The push step does not wait for the consent's answer.
      if (AppConfig.instance.pushMessagingEnabled) StartupConsent.onConsent(this).catch(printFailure('push consent'));
    });
  }

  askPushPermissionFirstTime(): void {
    if (AppConfig.instance.allowPushNotificationFirstTime) return;
    const { context, progressDialog, subscriptionBloc, userProvider } = this.parts;
    AppPopups.showAllowNotificationsDialog(context, userProvider, () => {
      subscriptionBloc.setPushSubscription(progressDialog).catch(printFailure('push subscription'));
    });
  }

  async onConnectivityChanged(kind: ConnectivityKind): Promise<void> {
    const change = ++this.connectivityChanges;
    if (kind === 'wifi' || kind === 'mobile') {
      const reachable = await this.parts.isInternetReachable();
      if (reachable && change === this.connectivityChanges && this.offlineLine !== null) {
        this.offlineLine.remove();
        this.offlineLine = null;
      }
      return;
    }
    this.showOfflineLine();
    await this.watchConnectivity();
  }

  /** Draws the green line at the top; a line already shown stays the only one. */
  showOfflineLine(): void {
    if (this.offlineLine !== null) return;
    const top = this.parts.topInset();
    this.offlineLine = this.parts.context.overlay.insert(() => createElement(OfflineLine, { top }));
  }

  /** Explains the offline mode the first times the connection is lost, until "Got it. Thanks." */
  async watchConnectivity(): Promise<void> {
    if (await PreferencesService.isOfflineDialogRead()) return;
    if (this.offlineDialog?.isShown) return;
    this.offlineDialog = showOfflineModeDialog(this.parts.context, () => {
      PreferencesService.setOfflineDialogRead().catch(printFailure('storing the offline dialog flag'));
    });
  }

  /** The system back key: answers whether the app may close. */
  onBackPressed(): boolean {
    const { innerTabs, selectedTab } = this.parts;
    if (innerTabs.canPop()) {
      innerTabs.pop();
      return false;
    }
    if (selectedTab.route?.name === homeTab) return true;
    innerTabs.replaceWith(homeTab);
    selectedTab.setRoute({ name: homeTab });
    return false;
  }
}
