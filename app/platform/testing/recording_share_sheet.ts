import type { ShareOutcome, ShareSheet } from '../share/types';

/** A share sheet that keeps the texts it is given and answers with the outcome the test sets. */
export class RecordingShareSheet implements ShareSheet {
  readonly texts: string[] = [];
  outcome: ShareOutcome = 'shared';

  async share(text: string): Promise<ShareOutcome> {
    this.texts.push(text);
    return this.outcome;
  }
}
