/** The one-time-code service; it keeps no state. */
export class OtpService {}
