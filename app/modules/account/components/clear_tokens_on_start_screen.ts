/** Elsewhere than on iOS the start screen leaves the stored tokens alone. */
export function clearTokensOnStartScreen(_signedIn: boolean): void {}
