/** Whether this start of the app is a new launch, as the rate-us count counts them: on a phone every start is. */
export function claimNewLaunch(): boolean {
  return true;
}
