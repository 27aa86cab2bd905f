/*
 * Runs browserShareSheet against made-up navigators and checks both the outcome and which of the
 * sheet and the clipboard received the text.
 */
import { browserShareSheet, type BrowserShareApi } from './index.web';

/**
 * Only the name differs in kind: AbortError ends the share as dismissed, any other error moves on
 * to the clipboard.
 */
const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const refused = Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' });

interface Calls {
  shared: string[];
  copied: string[];
}

/**
 * 'absent' leaves the member out altogether, while null for `shareFails` means the sheet succeeds.
 */
function browser(shareFails: Error | null | 'absent', clipboard: 'works' | 'fails' | 'absent', calls: Calls): BrowserShareApi {
  return {
    ...(shareFails !== 'absent' && {
      share: async ({ text }: { text: string }) => {
        // Recorded before the throw, so a closed or refused sheet still counts as one call.
        calls.shared.push(text);
        if (shareFails) throw shareFails;
      },
    }),
    ...(clipboard !== 'absent' && {
      clipboard: {
        writeText: async (text: string) => {
          if (clipboard === 'fails') throw new Error('denied');
          calls.copied.push(text);
        },
      },
    }),
  };
}

// The last two columns count sheet calls and successful copies: a refused page gives 1 and 1, a
// closed sheet 1 and 0.
it.each([
  ['a share sheet', 'shared', null, 'works', 1, 0],
  ['a share sheet the user closes', 'dismissed', abort, 'works', 1, 0],
  ['a share sheet that refuses the page', 'copied', refused, 'works', 1, 1],
  ['no share sheet but a clipboard', 'copied', 'absent', 'works', 0, 1],
  ['a clipboard without permission', 'unavailable', 'absent', 'fails', 0, 0],
  ['neither', 'unavailable', 'absent', 'absent', 0, 0],
] as const)('a browser with %s answers %s', async (_case, outcome, shareFails, clipboard, shares, copies) => {
  const calls: Calls = { shared: [], copied: [] };
  const sheet = browserShareSheet(() => browser(shareFails, clipboard, calls));

  expect(await sheet.share('Judul\n\nhttps://contoh.id/a')).toBe(outcome);
  expect(calls.shared).toHaveLength(shares);
  expect(calls.copied).toEqual(Array(copies).fill('Judul\n\nhttps://contoh.id/a'));
});
