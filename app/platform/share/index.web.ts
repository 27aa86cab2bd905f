import type { ShareOutcome, ShareSheet } from './types';

/** The parts of the browser's navigator a share needs; each may be missing. */
export interface BrowserShareApi {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The browser's own share sheet where it has one, else the clipboard, else nothing (the caller shows the text). */
export function browserShareSheet(browser: () => BrowserShareApi | undefined): ShareSheet {
  return {
    async share(text): Promise<ShareOutcome> {
      const api = browser();
      if (api?.share) {
        try {
          await api.share({ text });
          return 'shared';
        } catch (error) {
          // Closing the sheet rejects with an AbortError; any other refusal falls back to the clipboard.
          if (isAbort(error)) return 'dismissed';
        }
      }
      if (api?.clipboard) {
        try {
          await api.clipboard.writeText(text);
          return 'copied';
        } catch {
          // A page without clipboard permission cannot copy: the text is shown instead.
          return 'unavailable';
        }
      }
      return 'unavailable';
    },
  };
}

export function createShareSheet(): ShareSheet {
  return browserShareSheet(() => globalThis.navigator as BrowserShareApi | undefined);
}
