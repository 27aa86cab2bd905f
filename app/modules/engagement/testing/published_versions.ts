import { testPlatform } from '../../../platform/testing';

/** Remote configuration that publishes the installed version (1.0.0 in tests), so start-up offers no update. */
export function publishInstalledVersion(): void {
  testPlatform.remoteConfig.addValues({ force_update_current_version_prod: '1.0.0', force_update_current_version_dev: '1.0.0' });
}
