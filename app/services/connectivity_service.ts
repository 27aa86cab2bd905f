import { tr } from '../i18n/translations';
import { platform } from '../platform';
import type { SnackbarHost } from './snackbar_host';

/**
 * Whether the device has mobile data or Wi-Fi right now. It asks the platform only: no
 * request is sent, so a Wi-Fi without internet still counts as connected.
 */
export class ConnectivityService {
  async isConnected(): Promise<boolean> {
    const kind = await platform.connectivity.currentKind();
    return kind === 'mobile' || kind === 'wifi';
  }

  /** The standard message for a missing connection; its action only dismisses it. */
  showNoConnection(host: SnackbarHost): void {
    host.show(tr('Please check your internet connection.'), { label: tr('OK'), onPress: () => undefined });
  }

  async checkAndNotify(host: SnackbarHost): Promise<void> {
    if (!(await this.isConnected())) this.showNoConnection(host);
  }
}
