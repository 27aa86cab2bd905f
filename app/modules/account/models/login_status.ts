/** The kind of sign-in state; none until the first sign-in state is set up. */
export enum LoginStatus {
  GUEST_USER = 'GUEST_USER',
  LOGGED_IN = 'LOGGED_IN',
  LOGGED_OUT = 'LOGGED_OUT',
}
