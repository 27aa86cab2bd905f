/** Web-authentication settings of Sign in with Apple. */
export interface RedirectConfig {
  readonly clientId: string;
  readonly redirectUri: URL;
}
