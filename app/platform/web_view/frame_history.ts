/** The frame's place in its own history, where the page is one this view may read. */
function frameEntryIndex(frame: HTMLIFrameElement): number | null {
  try {
    const navigation = (frame.contentWindow as { navigation?: { currentEntry?: { index: number } | null } } | null)?.navigation;
    return navigation?.currentEntry?.index ?? null;
  } catch {
    return null;
  }
}

/** How long a rewind waits for the frame to show its first page again before the screen closes all the same. */
const rewindBoundMs = 3000;

/**
 * Every page a framed site moves to (a form it sends, a link it follows) adds an entry to the
 * browser's history after the screen's own, so the browser's Back would step through the site
 * instead of leaving the screen, and the app's own going back would land inside the site. This
 * watches the frame's pages: a step back within the site is reported as the screen's back, and
 * `rewind` first takes the browser back to the entry the frame started at.
 */
export class FrameHistory {
  private shownIndex: number | null = null;
  private rewound: (() => void) | null = null;

  /** After every page the frame has loaded; a step back within the site runs `onHistoryBack`. */
  pageLoaded(frame: HTMLIFrameElement, onHistoryBack: (() => void) | undefined): void {
    const index = frameEntryIndex(frame);
    const steppedBack = index !== null && this.shownIndex !== null && index < this.shownIndex;
    this.shownIndex = index;
    if (this.rewound !== null) {
      if (index === null || index === 0) this.finishRewind();
      return;
    }
    if (steppedBack) onHistoryBack?.();
  }

  /** Runs `then` once the browser is back at the frame's first entry: at once when it is there already. */
  rewind(frame: HTMLIFrameElement | null, then: () => void): void {
    const index = frame === null ? null : frameEntryIndex(frame);
    if (index === null || index === 0) {
      then();
      return;
    }
    const timer = setTimeout(() => this.finishRewind(), rewindBoundMs);
    this.rewound = () => {
      clearTimeout(timer);
      then();
    };
    window.history.go(-index);
  }

  private finishRewind(): void {
    const done = this.rewound;
    this.rewound = null;
    done?.();
  }
}
