import type { Browser, BrowserContext, Page } from 'playwright-core';
import { phoneViewport } from '../../e2e/support/chromium';
import { probeScript, type Probe } from './page_probe';

/** What one page load measured; times in ms since navigation start, sizes in bytes. */
export interface RunResult {
  readonly times: Readonly<Record<string, number>>;
  /** Decoded size of the JavaScript that had arrived before the first text. */
  readonly jsBytes: number;
  /** Bytes of that JavaScript on the wire. */
  readonly jsTransferBytes: number;
  /** Requests started before the first text, the page's own included. */
  readonly requests: number;
}

/** An emulated link: its round trip and its throughput in bits per second, both ways. */
export interface NetworkLink {
  readonly latencyMs: number;
  readonly bitsPerSecond: number;
}

export interface RunPlan {
  readonly url: string;
  /** The probes to wait for; the first is the first text. */
  readonly probes: readonly Probe[];
  readonly cpuSlowdown: number;
  readonly timeoutMs: number;
  /** The link the page loads over; the machine's own without one. */
  readonly network?: NetworkLink;
}

interface LoadedResource {
  readonly name: string;
  readonly initiatorType: string;
  readonly startTime: number;
  readonly responseEnd: number;
  readonly decodedBodySize: number;
  readonly transferSize: number;
}

/** A fresh browser context of a phone's size. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: phoneViewport });
}

/** A new page of the context with the cache off, the CPU and the link as planned and the probes installed, at the plan's address. */
export async function openPage(context: BrowserContext, plan: RunPlan): Promise<Page> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  await session.send('Emulation.setCPUThrottlingRate', { rate: plan.cpuSlowdown });
  if (plan.network !== undefined) {
    const bytesPerSecond = plan.network.bitsPerSecond / 8;
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: plan.network.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  await page.addInitScript({ content: probeScript(plan.probes) });
  await page.goto(plan.url, { waitUntil: 'commit' });
  return page;
}

/** Waits until every named probe has fired, and gives all probe times so far. */
export async function probeTimes(page: Page, names: readonly string[], timeoutMs: number): Promise<Record<string, number>> {
  await page
    .waitForFunction((wanted) => wanted.every((name) => window.__benchProbeTimes?.[name] !== undefined), names, {
      timeout: timeoutMs,
      polling: 50,
    })
    .catch(async (error: unknown) => {
      const seen = await page.evaluate(() => JSON.stringify(window.__benchProbeTimes ?? {})).catch(() => 'unknown');
      throw new Error(`${page.url()} never showed ${names.join(', ')} (seen: ${seen}): ${String(error)}`);
    });
  return page.evaluate(() => ({ ...window.__benchProbeTimes }));
}

/** One load of the page in the context, waiting for every probe of the plan; the page is closed afterwards. */
export async function measureInContext(context: BrowserContext, plan: RunPlan): Promise<RunResult> {
  const page = await openPage(context, plan);
  try {
    const times = await probeTimes(
      page,
      plan.probes.map((probe) => probe.name),
      plan.timeoutMs,
    );
    const resources = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => {
        const resource = entry as PerformanceResourceTiming;
        return {
          name: resource.name,
          initiatorType: resource.initiatorType,
          startTime: resource.startTime,
          responseEnd: resource.responseEnd,
          decodedBodySize: resource.decodedBodySize,
          transferSize: resource.transferSize,
        };
      }),
    );
    return summarise(times, resources, plan.probes[0].name);
  } finally {
    await page.close();
  }
}

/** One load of the page in a fresh browser context with the cache off and the CPU slowed as asked. */
export async function measureRun(browser: Browser, plan: RunPlan): Promise<RunResult> {
  const context = await phoneContext(browser);
  try {
    return await measureInContext(context, plan);
  } finally {
    await context.close();
  }
}

function isScript(resource: LoadedResource): boolean {
  return resource.initiatorType === 'script' || new URL(resource.name).pathname.endsWith('.js');
}

function summarise(times: Record<string, number>, resources: readonly LoadedResource[], firstText: string): RunResult {
  const firstTextAt = times[firstText];
  const scripts = resources.filter((resource) => isScript(resource) && resource.responseEnd <= firstTextAt);
  return {
    times,
    jsBytes: scripts.reduce((sum, resource) => sum + resource.decodedBodySize, 0),
    jsTransferBytes: scripts.reduce((sum, resource) => sum + resource.transferSize, 0),
    requests: 1 + resources.filter((resource) => resource.startTime <= firstTextAt).length,
  };
}
