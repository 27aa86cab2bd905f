import { AppConfig } from '../../config/app_config';
import { AppEnvironment } from '../../config/app_environment';
import type { ScreenContext } from '../../navigation/screen_context';
import { platform } from '../../platform';
import type { RemoteConfig } from '../../platform/remote_config/types';
import { PreferencesService } from '../../services/preferences_service';
import { formatLocalDateTime, parseLocalDateTime } from '../../utils/date_time_text';
import { logger } from '../../utils/logger';
import { openUrl } from '../common/launchers/launchers';
import { StoreUrls } from './store_urls';
import { versionLead } from './version_comparison';

export enum UpdateStatus {
  NoUpdate = 'NoUpdate',
  UpdateOptional = 'UpdateOptional',
  UpdateObligatory = 'UpdateObligatory',
}

/** An optional update is offered again this long after "Later". */
const postponeMs = 172_800_000;

function environmentSuffix(): string {
  return AppConfig.instance.environment === AppEnvironment.PRODUCTION ? 'prod' : 'dev';
}

/** The status the published version and its obligation flag call for; null where a value is missing. */
async function updateStatus(client: RemoteConfig, installed: string): Promise<UpdateStatus | null> {
  const suffix = environmentSuffix();
  const newest = AppUpdatePopup.readRemoteValue(client, 'force_update_current_version', suffix);
  if (newest === '') {
    logger.print('Cannot fetch any version, skipping kill switch...');
    return null;
  }
  const lead = versionLead(installed, newest);
  if (lead === 'none') return UpdateStatus.NoUpdate;
  // A patch release is never obligatory, whatever the flag says.
  if (lead === 'lastPart') return UpdateStatus.UpdateOptional;
  const obligate = AppUpdatePopup.readRemoteValue(client, 'force_update_is_obligate', suffix);
  if (obligate === '') {
    logger.print('Cannot fetch obligation flag, skipping kill switch...');
    return null;
  }
  return obligate === '0' ? UpdateStatus.UpdateOptional : UpdateStatus.UpdateObligatory;
}

function openStore(url: string): void {
  openUrl(url).catch((error: unknown) => logger.print(`AppUpdatePopup: ${String(error)}`));
}

/**
 * The start-up check for a newer version published in remote configuration, and its dialog:
 * an obligatory update keeps the app at the dialog, an optional one is offered at most once in 48 hours.
 */
export const AppUpdatePopup = {
  /** The dialog the published version calls for now, or null when none is due; never fails. */
  async dueDialog(): Promise<{ readonly obligatory: boolean } | null> {
    if (AppConfig.instance.environment === AppEnvironment.QA) return null;
    let status = UpdateStatus.NoUpdate;
    try {
      const installed = (await platform.packageInfo.load()).version.trim();
      const found = await updateStatus(platform.remoteConfig, installed);
      if (found === null) return null;
      status = found;
    } catch (error) {
      logger.print(`KillSwitch Firebase exception: Unable to fetch remote config because of: ${String(error)}. Cached or default values will be used`);
    }
    if (status === UpdateStatus.UpdateObligatory) return { obligatory: true };
    if (status === UpdateStatus.UpdateOptional && (await AppUpdatePopup.shouldShowNow())) return { obligatory: false };
    return null;
  },

  /** Completes when the dialog is closed, or at once when none is needed; never fails. */
  async check(context: ScreenContext): Promise<void> {
    const due = await AppUpdatePopup.dueDialog();
    if (due === null) return;
    try {
      await AppUpdatePopup.showUpdateDialog(context, due.obligatory);
    } catch (error) {
      // Such as the dialog's code not loading offline: start-up goes on.
      logger.print(`AppUpdatePopup: the dialog could not be shown: ${String(error)}`);
    }
  },

  readRemoteValue(client: RemoteConfig, prefix: string, suffix: string): string {
    return client.getString(`${prefix}_${suffix}`);
  },

  /** True when the next date for the optional dialog has passed, none is stored, or it cannot be read. */
  async shouldShowNow(): Promise<boolean> {
    try {
      const next = parseLocalDateTime(await PreferencesService.getNextDateToShowUpdatePopup());
      return next === null || next.getTime() < platform.clock.now().getTime();
    } catch (error) {
      logger.print(`AppUpdatePopup: the next date cannot be read: ${String(error)}`);
      return true;
    }
  },

  /** Postpones an optional dialog by 48 hours and answers true; an obligatory one is not postponed. */
  async postponeIfOptional(obligatory: boolean): Promise<boolean> {
    if (obligatory) return false;
    const next = new Date(platform.clock.now().getTime() + postponeMs);
    try {
      await PreferencesService.setNextDateToShowUpdatePopup(formatLocalDateTime(next));
    } catch (error) {
      logger.print(`AppUpdatePopup: the next date is not stored: ${String(error)}`);
    }
    return true;
  },

  /** Completes when the dialog closes; an obligatory one never does. The dialog's code loads when it is first needed. */
  async showUpdateDialog(context: ScreenContext, obligatory: boolean): Promise<void> {
    const url = StoreUrls.onPlatform({ ios: await StoreUrls.iosStoreUrl(), android: await StoreUrls.androidStoreUrl() });
    const { showAppUpdateDialog } = await import('./app_update_dialog');
    const dialog = showAppUpdateDialog(context, {
      obligatory,
      onUpdateNow: () => openStore(url),
      onLeave: () => {
        AppUpdatePopup.postponeIfOptional(obligatory)
          .then((closes) => {
            if (closes) dialog.close();
          })
          .catch((error: unknown) => logger.print(`AppUpdatePopup: ${String(error)}`));
      },
    });
    await dialog.closed;
  },
};
