/**
 * What became of a text handed to the share sheet: shared (or at least handed over), closed
 * without sharing, copied to the clipboard where no sheet exists, or neither: then the caller
 * shows the text so the user can copy it by hand.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

/** The platform's share sheet, given a text. */
export interface ShareSheet {
  /** Fails only on an error of the platform, not when the user closes the sheet. */
  share(text: string): Promise<ShareOutcome>;
}
