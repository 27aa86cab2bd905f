import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';
import type { FastifyInstance } from 'fastify';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { buildSandbox } from '../../sandbox/server';
import { findChromium, launchChromium, phoneViewport } from './chromium';
import { e2eBuildDir, e2eOrigin, e2ePort } from './environment';
import { BrowserErrorLog, type ExpectedBrowserErrors } from './page_errors';

export interface NewPageOptions {
  /** Browser error lines the test causes on purpose; any other one fails the test. */
  readonly expectedErrors?: ExpectedBrowserErrors;
}

/** A fresh sandbox serving the exported build, and a browser to open it in. */
export interface AppUnderTest {
  readonly origin: string;
  readonly sandbox: FastifyInstance;
  /** A page in a fresh context; its page errors and console errors are watched. */
  newPage(options?: NewPageOptions): Promise<{ context: BrowserContext; page: Page }>;
  /** The page errors and console errors nobody expected since the last call. */
  takeUnexpectedErrors(): string[];
  close(): Promise<void>;
}

export async function startAppUnderTest(chromiumPath: string): Promise<AppUnderTest> {
  const sandbox = buildSandbox({ webBuildDir: e2eBuildDir });
  await sandbox.listen({ port: e2ePort, host: 'localhost' });
  let browser: Browser;
  try {
    browser = await launchChromium(chromiumPath);
  } catch (error) {
    await sandbox.close();
    throw error;
  }
  const errors = new BrowserErrorLog();
  return {
    origin: e2eOrigin,
    sandbox,
    newPage: async (options = {}) => {
      const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      errors.watch(context, options.expectedErrors ?? []);
      const page = await context.newPage();
      return { context, page };
    },
    takeUnexpectedErrors: () => errors.take(),
    close: async () => {
      await browser.close();
      await sandbox.close();
    },
  };
}

/** How long a browser test waits for a screen or text to show. */
export const visible = { state: 'visible', timeout: 20_000 } as const;

/**
 * The app under test of one test file: started in the file's `before`, closed in its `after`.
 * Fails the file's tests with a clear message where no Chromium is found, and fails a test whose
 * pages printed an error it did not expect.
 */
export function appUnderTestForFile(): AppUnderTest {
  let started: AppUnderTest | null = null;
  before(async () => {
    const chromium = findChromium();
    assert.ok(chromium, 'Chromium is needed for the browser tests');
    started = await startAppUnderTest(chromium);
  });
  afterEach(() => {
    const lines = started?.takeUnexpectedErrors() ?? [];
    if (lines.length > 0) throw new Error(`Unexpected errors in the browser:\n${lines.join('\n')}`);
  });
  after(async () => {
    await started?.close();
  });
  const running = (): AppUnderTest => {
    if (started === null) throw new Error('The app under test starts before the tests');
    return started;
  };
  return {
    get origin() {
      return running().origin;
    },
    get sandbox() {
      return running().sandbox;
    },
    newPage: (options) => running().newPage(options),
    takeUnexpectedErrors: () => running().takeUnexpectedErrors(),
    close: () => running().close(),
  };
}
