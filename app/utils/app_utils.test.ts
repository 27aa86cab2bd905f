/*
 * Pins down the helpers of AppUtils: encryption with settings from remote config, the animation
 * switch and the version text. The cipher is checked against a fixed result and then against
 * Node's own AES for each key size, and unusable settings must reject instead of returning a text.
 * Encryption cases store an oauth2_api_config section first, since encrypt takes its key and
 * vector from there through AppConfig.
 */
import { createCipheriv } from 'node:crypto';
import { AppEnvironment } from '../config/app_environment';
import { freshAppConfig } from '../config/testing/fresh_app_config';
import { platform } from '../platform';
import { testPlatform } from '../platform/testing';
import { AppUtils } from './app_utils';

const key = '0123456789abcdef';
const iv = 'fedcba9876543210';

function useEncryptionSection(section: Record<string, string>): void {
  testPlatform.remoteConfig.setValues({ oauth2_api_config: JSON.stringify(section) });
}

/**
 * The reference result from Node's crypto, which pads with PKCS7 by default. The key size comes
 * from the secret's length: 24 characters give aes-192-cbc. That holds for ASCII secrets, where
 * characters and bytes are equal in number.
 */
function nodeAesCbcHex(text: string, secret: string, vector: string): string {
  const algorithm = `aes-${secret.length * 8}-cbc`;
  const cipher = createCipheriv(algorithm, Buffer.from(secret, 'utf8'), Buffer.from(vector, 'utf8'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('hex').toUpperCase();
}

beforeEach(() => {
  freshAppConfig();
});

describe('AppUtils.encrypt', () => {
  it('gives the AES-128-CBC PKCS7 cipher text of a known vector in upper-case hex', async () => {
    useEncryptionSection({ encryptionSecretKey: key, encryptionIv: iv });
    // The 19 bytes of the address are padded to 32, two blocks, hence 64 hex digits.
    expect(await AppUtils.encrypt('mother@example.test')).toBe(
      '3C9774C37E578AC1098CB9E55F6EE9F04A8B20860B225E8F7723FD479A4D9830',
    );
  });

  // The check mark in the first text takes several bytes, so that row also shows that the text is
  // encoded as UTF-8.
  it.each([
    ['AES-128', 'Kata sandi: Rahasia#2024 ✓', key],
    ['AES-192', 'ibu.sari@example.test', '0123456789abcdef01234567'],
    ['AES-256', 'x', '0123456789abcdef0123456789abcdef'],
  ])('matches the %s reference cipher for %p', async (_size, text, secret) => {
    useEncryptionSection({ encryptionSecretKey: secret, encryptionIv: iv });
    expect(await AppUtils.encrypt(text)).toBe(nodeAesCbcHex(text, secret, iv));
  });

  // PKCS7 adds at least one byte: 15 bytes become 16 (32 digits), while 16 bytes gain a whole
  // block and become 32 (64 digits).
  it.each([
    ['', 32],
    ['a'.repeat(15), 32],
    ['a'.repeat(16), 64],
  ])('pads %p to %d hex digits, upper case only, the same every call', async (text, digits) => {
    useEncryptionSection({ encryptionSecretKey: key, encryptionIv: iv });
    const first = await AppUtils.encrypt(text);
    expect(first).toMatch(new RegExp(`^[0-9A-F]{${digits}}$`));
    expect(await AppUtils.encrypt(text)).toBe(first);
  });

  // The patterns tell the stages apart: a missing section and a missing key or vector are refused
  // by encrypt itself, wrong byte lengths only later by aesCbcHex.
  it.each<[string, Record<string, string> | null, RegExp]>([
    ['the section is missing', null, /not available/],
    ['the key is missing', { encryptionIv: iv }, /key or vector is missing/],
    ['the vector is empty', { encryptionSecretKey: key, encryptionIv: '' }, /key or vector is missing/],
    ['the key has 15 bytes', { encryptionSecretKey: key.slice(1), encryptionIv: iv }, /15 bytes/],
    ['the vector has 17 bytes', { encryptionSecretKey: key, encryptionIv: `${iv}0` }, /17 bytes/],
  ])('fails, never giving the plain text, when %s', async (_case, section, message) => {
    if (section) useEncryptionSection(section);
    else testPlatform.remoteConfig.setValues({});
    await expect(AppUtils.encrypt('secret')).rejects.toThrow(message);
  });
});

describe('AppUtils.animationsEnabled', () => {
  it.each([
    [AppEnvironment.QA, false],
    [AppEnvironment.PRODUCTION, true],
    [AppEnvironment.DEVELOPMENT, true],
    [AppEnvironment.STAGING, true],
    [AppEnvironment.UI_TESTS, true],
  ])('in %s is %p', (environment, enabled) => {
    // The getter reads the current AppConfig on each access, so setting the environment on the
    // fresh one is enough.
    freshAppConfig().environment = environment;
    expect(AppUtils.animationsEnabled).toBe(enabled);
  });
});

describe('AppUtils.versionText', () => {
  // Puts the real package info back, which the last test reads.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['joins the version name and build number', '2.4.0', '57', '2.4.0_57'],
    ['is the version name alone without a build number', '2.4.0', '', '2.4.0'],
  ])('%s', async (_case, version, buildNumber, text) => {
    jest.spyOn(platform.packageInfo, 'load').mockResolvedValue({ appName: 'App', packageName: 'app.test', version, buildNumber });
    expect(await AppUtils.versionText()).toBe(text);
  });

  it('reads the installed package', async () => {
    expect(await AppUtils.versionText()).toBe('1.0.0_1');
  });
});
