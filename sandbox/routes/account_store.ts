import { createDecipheriv } from 'node:crypto';
import accountsFixture from '../fixtures/accounts.json';
import { sandboxSecrets } from '../sandbox_secrets';

export type Profile = Record<string, unknown>;

export interface Account {
  password: string;
  profile: Profile;
  /** The highest number in a child id handed out so far: a removed child's id is never handed out again. */
  lastChildNumber?: number;
}

export interface Session {
  readonly account: Account;
  readonly csrfToken: string;
  readonly sessionValue: string;
}

/** The sandbox's accounts for one run, seeded from the fixture, and the sign-ins bound to access tokens. */
export class AccountStore {
  private readonly accounts: Account[] = accountsFixture.accounts.map((account) => ({
    password: account.password,
    profile: structuredClone(account.profile) as Profile,
  }));
  private readonly sessions = new Map<string, Session>();
  private nextIid = 20001;

  /** By e-mail address, or by mobile number with or without the calling code. */
  find(userId: string): Account | undefined {
    const id = userId.trim().toLowerCase();
    return this.accounts.find(({ profile }) => {
      const email = String(profile.field_enroll_email_address ?? '').toLowerCase();
      const phone = String(profile.field_enroll_telephone1 ?? '');
      return id !== '' && (email === id || phone === id || phone === `62${id.replace(/^0/, '')}`);
    });
  }

  findByPhone(phone: string): Account | undefined {
    return phone === '' ? undefined : this.accounts.find(({ profile }) => profile.field_enroll_telephone1 === phone);
  }

  add(password: string, profile: Profile): Account {
    const account = { password, profile: { ...profile, cdp_iid: this.nextIid++ } };
    this.accounts.push(account);
    return account;
  }

  bind(accessToken: string, session: Session): void {
    this.sessions.set(accessToken, session);
  }

  /** A refreshed access token keeps the sign-in of the one it replaces. */
  rebind(previousAccessToken: string, accessToken: string): void {
    const session = this.sessions.get(previousAccessToken);
    if (session === undefined) return;
    this.sessions.delete(previousAccessToken);
    this.sessions.set(accessToken, session);
  }

  session(authorization: string | undefined): Session | undefined {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    return match ? this.sessions.get(match[1]) : undefined;
  }

  end(authorization: string | undefined): void {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    if (match) this.sessions.delete(match[1]);
  }
}

/** The app's AES-CBC password text (upper-case hex) back in clear; null when it does not decrypt. */
export function decryptPassword(hex: unknown): string | null {
  if (typeof hex !== 'string' || !/^(?:[0-9A-F]{32})+$/.test(hex)) return null;
  try {
    const { encryptionSecretKey, encryptionIv } = sandboxSecrets.oauth2;
    const decipher = createDecipheriv('aes-128-cbc', Buffer.from(encryptionSecretKey, 'utf8'), Buffer.from(encryptionIv, 'utf8'));
    return Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}
