import { cbc } from '@noble/ciphers/aes';
import { bytesToHex, utf8ToBytes } from '@noble/ciphers/utils';
import { EncryptionSettingsError } from './encryption_settings_error';

const aesKeyLengths = [16, 24, 32];
const aesBlockLength = 16;

/**
 * `text` encrypted under the UTF-8 bytes of `keyText` and `ivText` (AES-CBC, PKCS7 padding) as
 * upper-case hexadecimal; a key or vector of a length AES does not take is refused.
 */
export function aesCbcHex(keyText: string, ivText: string, text: string): string {
  const key = utf8ToBytes(keyText);
  const iv = utf8ToBytes(ivText);
  if (!aesKeyLengths.includes(key.length)) {
    throw new EncryptionSettingsError(`The encryption key is ${key.length} bytes long; AES takes 16, 24 or 32`);
  }
  if (iv.length !== aesBlockLength) {
    throw new EncryptionSettingsError(`The encryption vector is ${iv.length} bytes long; AES-CBC takes 16`);
  }
  return bytesToHex(cbc(key, iv).encrypt(utf8ToBytes(text))).toUpperCase();
}
