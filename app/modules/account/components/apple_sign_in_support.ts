/** Sign in with Apple is offered on Android and recent iOS only. */
export async function isAppleSignInSupported(): Promise<boolean> {
  return false;
}
