/** Whether the signed-in user has agreed to the privacy policy. */
export enum GDPRStatus {
  NOT_APPLICABLE = 'NOT_APPLICABLE',
  AGREED = 'AGREED',
  NOT_AGREED = 'NOT_AGREED',
}
