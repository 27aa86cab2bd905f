import { sandboxSecrets } from '../../../../sandbox/sandbox_secrets';
import type { OptInChange } from '../../../../sandbox/routes/profile_changes';
import { isSuccessResult } from '../../../api/result';
import type { SandboxHarness } from '../../../api/testing/sandbox_harness';
import { platform } from '../../../platform';
import { testPlatform } from '../../../platform/testing';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';

/** The sandbox's sample accounts these tests sign in with. */
export const sandboxAccounts = {
  sari: { email: 'sari.wulandari@contoh.id', password: 'sandbox-only-Sari-2026' },
  dewi: { email: 'dewi.lestari@contoh.id', password: 'sandbox-only-Dewi-2026' },
} as const;

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** The remote configuration that lets the app encrypt passwords as the sandbox reads them. */
export function useSandboxSecrets(): void {
  testPlatform.remoteConfig.setValues({ oauth2_api_config: JSON.stringify(sandboxSecrets.oauth2) });
}

/** A user provider signed in to the sandbox as the account, with its sign-in state settled. */
export async function signedInProvider(account: { readonly email: string; readonly password: string }): Promise<UserProvider> {
  const provider = new UserProvider(new UserRepository());
  if (!isSuccessResult(await provider.fetchAccessToken())) throw new Error('No app token from the sandbox');
  if (!isSuccessResult(await provider.login(account.email, account.password))) throw new Error(`${account.email} did not sign in`);
  await settle();
  return provider;
}

/** The opt-ins the sandbox received in this run, oldest first. */
export async function sentOptIns(sandbox: SandboxHarness): Promise<OptInChange[]> {
  const response = await platform.http(`${sandbox.origin}/__sandbox/profile_changes`);
  return ((await response.json()) as { optIns: OptInChange[] }).optIns;
}

/** The profile the sandbox keeps for the account. */
export async function storedProfile(sandbox: SandboxHarness, email: string): Promise<Record<string, unknown>> {
  const response = await platform.http(`${sandbox.origin}/__sandbox/accounts/${encodeURIComponent(email)}`);
  return ((await response.json()) as { profile: Record<string, unknown> }).profile;
}
