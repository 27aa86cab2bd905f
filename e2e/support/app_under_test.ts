import type { FastifyInstance } from 'fastify';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { buildSandbox } from '../../sandbox/server';
import { launchChromium, phoneViewport } from './chromium';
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
