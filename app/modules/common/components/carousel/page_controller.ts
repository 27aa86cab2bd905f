import { Easing } from 'react-native';

/** Where a page view shows its pages; the controller asks it to scroll. */
export interface PageViewport {
  readonly pageWidth: number;
  scrollToOffset(offset: number): void;
}

type PageListener = (page: number) => void;

/** The standard ease curve of page turns. */
export const standardEase = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/**
 * The page of a horizontal page view and the way to turn it, from code or by the user's swipe.
 * A turn from code moves the viewport frame by frame along its curve; the page changes when the
 * turn ends. A turn asked for during another goes on from where that one has brought the
 * viewport. A swipe that settles on a page ends a running turn: the last gesture wins.
 */
export class PageController {
  private currentPage: number;
  private viewport: PageViewport | null = null;
  private listeners: PageListener[] = [];
  private turn: number | null = null;
  private turnGeneration = 0;
  /** The page the running turn heads for, and the offset it has brought the viewport to. */
  private turnTarget: number | null = null;
  private turnOffset = 0;

  constructor(readonly initialPage: number) {
    this.currentPage = initialPage;
  }

  get page(): number {
    return this.currentPage;
  }

  get isTurning(): boolean {
    return this.turn !== null;
  }

  /**
   * The page the running turn heads for, else the current page: where a step asked for in quick
   * succession of others goes on from.
   */
  get targetPage(): number {
    return this.turnTarget ?? this.currentPage;
  }

  /** Lets the page view receive the scrolls; the returned function lets go of it. */
  attach(viewport: PageViewport): () => void {
    this.viewport = viewport;
    viewport.scrollToOffset(this.currentPage * viewport.pageWidth);
    return () => {
      if (this.viewport === viewport) this.viewport = null;
      this.stopTurn();
    };
  }

  addListener(listener: PageListener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((given) => given !== listener);
    };
  }

  jumpToPage(page: number): void {
    this.stopTurn();
    this.viewport?.scrollToOffset(page * this.viewport.pageWidth);
    this.settle(page);
  }

  /** Turns to `page` over `durationMs` along `curve`; without a viewport the page changes at once. */
  animateToPage(page: number, durationMs: number, curve: (t: number) => number = standardEase): void {
    const viewport = this.viewport;
    const overtaken = this.turnTarget === null ? null : this.turnOffset;
    this.stopTurn();
    if (viewport === null || durationMs <= 0) {
      this.jumpToPage(page);
      return;
    }
    const from = overtaken ?? this.currentPage * viewport.pageWidth;
    const to = page * viewport.pageWidth;
    const generation = ++this.turnGeneration;
    const started = Date.now();
    const step = () => {
      if (generation !== this.turnGeneration) return;
      const t = Math.min(1, (Date.now() - started) / durationMs);
      this.turnOffset = from + (to - from) * curve(t);
      viewport.scrollToOffset(this.turnOffset);
      if (t < 1) {
        this.turn = requestAnimationFrame(step);
        return;
      }
      this.turn = null;
      this.turnTarget = null;
      this.settle(page);
    };
    this.turnTarget = page;
    this.turnOffset = from;
    this.turn = requestAnimationFrame(step);
  }

  nextPage(durationMs: number, curve?: (t: number) => number): void {
    this.animateToPage(this.targetPage + 1, durationMs, curve);
  }

  previousPage(durationMs: number, curve?: (t: number) => number): void {
    this.animateToPage(this.targetPage - 1, durationMs, curve);
  }

  /** The user's swipe came to rest on `page`. */
  settleFromGesture(page: number): void {
    this.stopTurn();
    this.settle(page);
  }

  dispose(): void {
    this.stopTurn();
    this.listeners = [];
    this.viewport = null;
  }

  private settle(page: number): void {
    if (page === this.currentPage) return;
    this.currentPage = page;
    for (const listener of [...this.listeners]) listener(page);
  }

  private stopTurn(): void {
    this.turnGeneration += 1;
    if (this.turn !== null) cancelAnimationFrame(this.turn);
    this.turn = null;
    this.turnTarget = null;
  }
}
