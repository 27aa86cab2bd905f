import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { FastifyInstance } from 'fastify';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { buildSandbox } from '../../sandbox/server';
import { findChromium, launchChromium, phoneViewport } from './chromium';
import { e2eBuildDir, e2eOrigin, e2ePort } from './environment';

/** A fresh sandbox serving the exported build, and a browser to open it in. */
export interface AppUnderTest {
  readonly origin: string;
  readonly sandbox: FastifyInstance;
  newPage(): Promise<{ context: BrowserContext; page: Page }>;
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
  return {
    origin: e2eOrigin,
    sandbox,
    newPage: async () => {
      const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      return { context, page };
    },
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
 * Fails the file's tests with a clear message where no Chromium is found.
 */
export function appUnderTestForFile(): AppUnderTest {
  let started: AppUnderTest | null = null;
  before(async () => {
    const chromium = findChromium();
    assert.ok(chromium, 'Chromium is needed for the browser tests');
    started = await startAppUnderTest(chromium);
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
    newPage: () => running().newPage(),
    close: () => running().close(),
  };
}
