/** Android signs in with Apple through the web. */
export async function isAppleSignInSupported(): Promise<boolean> {
  return true;
}
