import { AppConfig } from '../config/app_config';
import { AppEnvironment } from '../config/app_environment';
import { platform } from '../platform';
import { EncryptionSettingsError } from './encryption_settings_error';

export class AppUtils {
  /**
   * Encrypts a text with the shared key and vector of the "oauth2_api_config" remote section
   * (AES-CBC, PKCS7 padding) as upper-case hexadecimal. Fails rather than send the plain text
   * when the section, its key or its vector is missing or unusable.
   */
  static async encrypt(text: string): Promise<string> {
    const config = await AppConfig.instance.oauth2ApiConfig();
    if (!config) throw new EncryptionSettingsError('The encryption settings ("oauth2_api_config") are not available');
    if (!config.encryptionSecretKey || !config.encryptionIv) {
      throw new EncryptionSettingsError('The encryption key or vector is missing from "oauth2_api_config"');
    }
    // The cipher's code is fetched with the first text to encrypt: the start screen encrypts nothing.
    const { aesCbcHex } = await import('./aes_cbc_hex');
    return aesCbcHex(config.encryptionSecretKey, config.encryptionIv, text);
  }

  /**
   * Version name, "_", build number, e.g. "2.4.0_57"; the version name alone where no build
   * number is known (the web build's manifest carries none).
   */
  static async versionText(): Promise<string> {
    const info = await platform.packageInfo.load();
    return info.buildNumber === '' ? info.version : `${info.version}_${info.buildNumber}`;
  }

  /** Automated tests in QA need still placeholders. */
  static get animationsEnabled(): boolean {
    return AppConfig.instance.environment !== AppEnvironment.QA;
  }
}
