import { Platform } from 'react-native';

/** Sign in with Apple needs iOS 13 or later. */
export async function isAppleSignInSupported(): Promise<boolean> {
  const major = Number.parseInt(String(Platform.Version).split('.')[0] ?? '', 10);
  return major > 12;
}
