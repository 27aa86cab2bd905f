import { cbc } from '@noble/ciphers/aes';
import { bytesToHex, utf8ToBytes } from '@noble/ciphers/utils';
import { AppConfig } from '../config/app_config';
import { AppEnvironment } from '../config/app_environment';
import { platform } from '../platform';

export class EncryptionSettingsError extends Error {
  override readonly name = 'EncryptionSettingsError';
}

const aesKeyLengths = [16, 24, 32];
const aesBlockLength = 16;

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
    const key = utf8ToBytes(config.encryptionSecretKey);
    const iv = utf8ToBytes(config.encryptionIv);
    if (!aesKeyLengths.includes(key.length)) {
      throw new EncryptionSettingsError(`The encryption key is ${key.length} bytes long; AES takes 16, 24 or 32`);
    }
    if (iv.length !== aesBlockLength) {
      throw new EncryptionSettingsError(`The encryption vector is ${iv.length} bytes long; AES-CBC takes 16`);
    }
    return bytesToHex(cbc(key, iv).encrypt(utf8ToBytes(text))).toUpperCase();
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
