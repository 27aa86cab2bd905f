import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

/**
 * Error lines the browser prints that a test expects, such as the browser's own
 * "Failed to load resource: net::ERR_INTERNET_DISCONNECTED" for a request it blocks on purpose.
 * A line is expected when any pattern matches it; the line carries the failing resource's URL.
 */
export type ExpectedBrowserErrors = readonly RegExp[];

/** The browser's own line for each request made while the test holds the page offline. */
export const offlineRequestErrors: ExpectedBrowserErrors = [/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/];

function consoleLine(message: ConsoleMessage): string {
  const { url } = message.location();
  return url ? `console error: ${message.text()} (${url})` : `console error: ${message.text()}`;
}

/**
 * Uncaught page errors and console errors of the pages a test opens, those the test did not
 * expect held until the test's end, where `take` hands them over.
 */
export class BrowserErrorLog {
  private unexpected: string[] = [];

  /** Watches the context's pages, the first and any it opens later (a checkout window). */
  watch(context: BrowserContext, expected: ExpectedBrowserErrors): void {
    const note = (line: string) => {
      if (!expected.some((pattern) => pattern.test(line))) this.unexpected.push(line);
    };
    const watchPage = (page: Page) => {
      page.on('pageerror', (error) => note(`page error: ${error.stack || `${error.name}: ${error.message}`}`));
      page.on('console', (message) => {
        if (message.type() === 'error') note(consoleLine(message));
      });
    };
    context.pages().forEach(watchPage);
    context.on('page', watchPage);
  }

  /** The unexpected lines since the last call. */
  take(): string[] {
    const lines = this.unexpected;
    this.unexpected = [];
    return lines;
  }
}
