// Times the web export's first screen against a blank Expo app built with the same Metro and
// Babel set-up, in the system Chromium: a fresh browser context per run, the cache off, the two
// taking turns, with and without a 4× CPU slowdown. Budgets: first text and the "Masuk" button
// within 2× the blank app's first text, and under 1 MB of JavaScript before the first text.
// Then the pairs of `pairScenarios`, each a case against its reference in the same run: a
// returning parent's reload to the home's article cards within 1.5× a visitor's first text, and
// "Masuk" tapped at once on a 10 Mbit / 40 ms link within 2× the tap once the warm-up has settled,
// and a category of 2,006 products opened within 2× its 6-product twin. Last, a fling through the
// 2,006 products, in which no frame of any run may take over 50 ms.
//
//   npm run bench:web        (BENCH_RUNS runs per app and setting, 15 unless given;
//                             the app's sandbox listens on BENCH_PORT, 8089 unless given;
//                             BENCH_ONLY=text measures only the cases whose measure holds the text)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { findChromium, launchChromium } from '../../e2e/support/chromium';
import { buildSandbox } from '../../sandbox/server';
import { exportWeb, sandboxSettings } from '../web_export.mjs';
import { writeBlankProject } from './blank_project';
import { measureRun, type RunPlan, type RunResult } from './measure_run';
import { measurePair, type BenchEnvironment, type PairScenario } from './pair_rows';
import { formatReport, rowMeetsBudget, type ReportRow } from './report';
import { largeCategoryFling, largeCategoryOpen } from './scenarios/large_category';
import { signedInReload } from './scenarios/signed_in_reload';
import { tapAtOnce } from './scenarios/tap_at_once';
import { median } from './stats';
import { buildStaticServer } from './static_server';

const runs = Number(process.env.BENCH_RUNS ?? 15);
/** Without it, every row; with it, only the cases whose measure holds it, and not the rows against the blank app. */
const only = process.env.BENCH_ONLY ?? null;
const port = Number(process.env.BENCH_PORT ?? 8089);
const cpuSlowdowns = [1, 4];
const timeBudget = 2;
const jsBudgetBytes = 1_000_000;
const runTimeoutMs = 60_000;
const projectRoot = process.cwd();

const appProbes = [
  { name: 'firstText', selector: '[data-testid="onboardingStartupScreen"]', text: null },
  { name: 'signIn', selector: '[data-testid="loginButton"]', text: 'Masuk' },
];
const blankProbes = [{ name: 'firstText', selector: '#root', text: 'Blank' }];

/** The rows held to a reference of their own; a new pair is a scenario file added here. */
const pairScenarios: readonly PairScenario[] = [signedInReload(1, 'no slowdown'), signedInReload(4, '4× slowdown'), tapAtOnce(), largeCategoryOpen()];

/** The rows held to a fixed budget, each measured on its own. */
const fixedScenarios: readonly { readonly measure: string; run(environment: BenchEnvironment, runs: number): Promise<ReportRow> }[] = [
  { measure: 'fling in the 2,006-product category', run: largeCategoryFling },
];

const chosen = (measure: string) => only === null || measure.includes(only);

function exportOrFail(label: string, options: Parameters<typeof exportWeb>[0]): void {
  console.log(`Exporting ${label}…`);
  const { status, output } = exportWeb({ ...options, stdio: 'pipe' });
  if (status !== 0) throw new Error(`The export of ${label} failed (status ${status}):\n${output}`);
}

interface Samples {
  readonly app: RunResult[];
  readonly blank: RunResult[];
}

async function measureSetting(browser: Browser, app: RunPlan, blank: RunPlan): Promise<Samples> {
  const samples: Samples = { app: [], blank: [] };
  for (let run = 0; run < runs; run += 1) {
    // Taking turns, and swapping who goes first, keeps a slow patch of the machine from landing on one side.
    const order = run % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
    for (const side of order) samples[side].push(await measureRun(browser, side === 'app' ? app : blank));
  }
  return samples;
}

/** What one row reads of a run: the app's value and the blank app's, each per run. */
interface RowSpec {
  readonly measure: string;
  readonly unit: ReportRow['unit'];
  readonly app: (result: RunResult) => number;
  readonly blank: (result: RunResult) => number;
  readonly limit: 'time' | 'js' | null;
}

const firstText = (result: RunResult): number => result.times.firstText;

/** The rows of one setting; the "Masuk" button is held to the blank app's first text. */
const rowSpecs: readonly RowSpec[] = [
  { measure: 'first text', unit: 'ms', app: firstText, blank: firstText, limit: 'time' },
  { measure: '"Masuk" (blank: first text)', unit: 'ms', app: (result) => result.times.signIn, blank: firstText, limit: 'time' },
  { measure: 'JS before first text, raw', unit: 'KB', app: (result) => result.jsBytes, blank: (result) => result.jsBytes, limit: 'js' },
  { measure: 'JS before first text, sent', unit: 'KB', app: (result) => result.jsTransferBytes, blank: (result) => result.jsTransferBytes, limit: null },
  { measure: 'requests before first text', unit: 'requests', app: (result) => result.requests, blank: (result) => result.requests, limit: null },
];

function rowsOf(setting: string, samples: Samples): ReportRow[] {
  const limits = {
    time: { limit: timeBudget * median(samples.blank.map(firstText)), limitLabel: `${timeBudget}× blank first text` },
    js: { limit: jsBudgetBytes, limitLabel: '1 MB' },
  };
  return rowSpecs.map((spec) => ({
    setting,
    measure: spec.measure,
    unit: spec.unit,
    app: samples.app.map(spec.app),
    blank: samples.blank.map(spec.blank),
    ...(spec.limit === null ? { limit: null, limitLabel: '' } : limits[spec.limit]),
  }));
}

async function main(): Promise<boolean> {
  const chromium = findChromium();
  if (chromium === null) throw new Error('No Chromium found (set CHROMIUM_PATH or install chromium)');
  const workDir = mkdtempSync(join(tmpdir(), 'bench-web-'));
  const origin = `http://localhost:${port}/`;
  try {
    const copied = spawnSync('node', ['scripts/copy_web_assets.mjs'], { stdio: 'inherit' });
    if (copied.status !== 0) throw new Error('Copying the web assets failed');
    exportOrFail('the app', { outputDir: join(workDir, 'app-export'), settings: sandboxSettings(origin) });
    writeBlankProject(projectRoot, join(workDir, 'blank-project'));
    // Not "blank" beside "blank-project": Expo takes an output folder whose name starts the project's for its parent.
    if (only === null) exportOrFail('the blank app', { projectRoot: join(workDir, 'blank-project'), outputDir: join(workDir, 'blank-export') });

    const sandbox = buildSandbox({ webBuildDir: join(workDir, 'app-export') });
    const blankServer = buildStaticServer(join(workDir, 'blank-export'));
    let browser: Browser | null = null;
    try {
      await sandbox.listen({ port, host: 'localhost' });
      await blankServer.listen({ port: 0, host: 'localhost' });
      const blankOrigin = `http://localhost:${(blankServer.server.address() as AddressInfo).port}/`;
      browser = await launchChromium(chromium);
      const rows: ReportRow[] = [];
      for (const cpuSlowdown of only === null ? cpuSlowdowns : []) {
        const app: RunPlan = { url: origin, probes: appProbes, cpuSlowdown, timeoutMs: runTimeoutMs };
        const blank: RunPlan = { url: blankOrigin, probes: blankProbes, cpuSlowdown, timeoutMs: runTimeoutMs };
        // One load of each first, unmeasured: the servers compress each file on its first request.
        await measureRun(browser, app);
        await measureRun(browser, blank);
        console.log(`Measuring ${runs} runs each with the CPU at 1/${cpuSlowdown} speed…`);
        rows.push(...rowsOf(cpuSlowdown === 1 ? 'no slowdown' : `${cpuSlowdown}× slowdown`, await measureSetting(browser, app, blank)));
      }
      const pairs: ReportRow[] = [];
      const environment = { browser, origin: origin.replace(/\/$/, ''), sandbox, timeoutMs: runTimeoutMs };
      for (const scenario of pairScenarios.filter((candidate) => chosen(candidate.measure))) {
        console.log(`Measuring ${runs} runs each of ${scenario.measure} (${scenario.setting})…`);
        pairs.push(await measurePair(environment, scenario, runs));
      }
      const fixed: ReportRow[] = [];
      for (const scenario of fixedScenarios.filter((candidate) => chosen(candidate.measure))) {
        console.log(`Measuring ${runs} runs of the ${scenario.measure}…`);
        fixed.push(await scenario.run(environment, runs));
      }
      if (rows.length > 0) {
        console.log(`\nWeb export against a blank Expo app: ${runs} runs each per setting, fresh context, cache off\n`);
        console.log(formatReport(rows));
      }
      if (pairs.length > 0) {
        console.log(`\nCases against their references, in the same run: ${runs} runs each, cache off\n`);
        console.log(formatReport(pairs, { subject: 'case', reference: 'reference' }));
      }
      if (fixed.length > 0) {
        console.log(`\nCases against a fixed budget: ${runs} runs each, cache off\n`);
        console.log(formatReport(fixed, { subject: 'case', reference: '-' }));
      }
      const missed = [...rows, ...pairs, ...fixed].filter((row) => !rowMeetsBudget(row));
      console.log(missed.length === 0 ? '\nEvery budget is met.' : `\nMissed: ${missed.map((row) => `${row.measure} (${row.setting})`).join(', ')}`);
      return missed.length === 0;
    } finally {
      await browser?.close();
      await blankServer.close();
      await sandbox.close();
    }
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().then(
  (met) => {
    if (!met) process.exitCode = 1;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
