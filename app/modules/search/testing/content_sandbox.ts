import { sandboxSecrets } from '../../../../sandbox/sandbox_secrets';
import { ContentIds } from '../../../../sandbox/fixtures/content_ids';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { AppEnvironment } from '../../../config/app_environment';
import type { JsonObject } from '../../../config/json_reading';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { testPlatform } from '../../../platform/testing';

/**
 * A fresh configuration whose content site is the sandbox, in the given language, with the
 * debug log on so the tests can read which addresses were asked for.
 */
export function useContentSite(sandbox: SandboxHarness, languageCode = 'in'): void {
  const config = freshAppConfig();
  config.siteUrl1 = `${sandbox.origin}/`;
  config.locale = { languageCode, countryCode: 'ID' };
  config.environment = AppEnvironment.DEVELOPMENT;
  testPlatform.remoteConfig.setValues({ oauth2_api_config: JSON.stringify(sandboxSecrets.oauth2) });
  testPlatform.connectivity.set('wifi');
  testPlatform.developerLog.lines.length = 0;
}

/** The content addresses asked for since `useContentSite`, after the site's origin. */
export function requestedContent(sandbox: SandboxHarness): string[] {
  const prefix = `${sandbox.origin}/api/v1/`;
  return testPlatform.developerLog.lines.filter((line) => line.startsWith(prefix)).map((line) => line.slice(sandbox.origin.length + 1));
}

/** A successful page of articles with these ids. */
export function articlePage(ids: readonly number[]): JsonObject {
  return {
    status: 'success',
    status_code: 200,
    articles: ids.map((id) => ({ article_id: id, article_title: `Artikel ${id}` })),
  };
}

/** The content API's way of saying a page has no articles. */
export const noArticlesPage: JsonObject = { status: 'success', status_code: 200, articles: 'Artikel tidak ditemukan' };

/** The next request to `path` is answered with `body` (status 200 unless given), after `delayMs`. */
export function answerOnce(sandbox: SandboxHarness, path: string, body: unknown, { status = 200, delayMs = 0 } = {}): Promise<void> {
  return sandbox.addFault({ path, respond: { status, body }, times: 1, delayMs });
}

/** The ids of a stored list, nulls kept. */
export function idsOf(list: readonly ({ readonly article_id: number | null } | null)[]): (number | null)[] {
  return list.map((summary) => summary?.article_id ?? null);
}

/** One step of paging through a list of the sandbox, with the list's length and end flag afterwards. */
export interface PagingStep {
  readonly page: number;
  /** An answer that stands in for the sandbox's own. */
  readonly fault?: { readonly status: number; readonly body: JsonObject };
  readonly count: number;
  readonly end: boolean;
  readonly success: boolean;
}

/**
 * Through a list of `total` articles (more than one page, less than two): page 1 fills a page,
 * page 2 appends the rest, the empty page 3 ends the list, a failed page keeps it and clears the
 * end, and page 1 again replaces it.
 */
export function pagingScript(total: number): readonly PagingStep[] {
  return [
    { page: 1, count: ContentIds.pageSize, end: false, success: true },
    { page: 2, count: total, end: false, success: true },
    { page: 3, count: total, end: true, success: true },
    { page: 4, fault: { status: 503, body: { status: 'error', status_code: 503 } }, count: total, end: false, success: false },
    { page: 1, count: ContentIds.pageSize, end: false, success: true },
  ];
}

/** Answers the step's request as the step says, or lets the sandbox answer it. */
export async function arrangeStep(sandbox: SandboxHarness, path: string, step: PagingStep): Promise<void> {
  if (step.fault) await answerOnce(sandbox, path, step.fault.body, { status: step.fault.status });
}

/**
 * Starts the sandbox for the test file and, before every test, clears its faults and the stored
 * tokens and points a fresh Indonesian configuration at it, online. Read `sandbox` inside tests.
 */
export function contentSandbox(): { readonly sandbox: SandboxHarness } {
  let running: SandboxHarness | null = null;
  sandboxForFile((sandbox) => (running = sandbox));
  beforeEach(() => {
    const sandbox = started(running);
    testPlatform.secureStore.entries.clear();
    testPlatform.keyValueStore.entries.clear();
    const config = freshAppConfig();
    config.siteUrl1 = `${sandbox.origin}/`;
    config.locale = { languageCode: 'id', countryCode: 'ID' };
    testPlatform.remoteConfig.setValues({ oauth2_api_config: JSON.stringify(sandboxSecrets.oauth2) });
    testPlatform.connectivity.set('wifi');
  });
  return {
    get sandbox() {
      return started(running);
    },
  };
}

function started(sandbox: SandboxHarness | null): SandboxHarness {
  if (sandbox === null) throw new Error('The sandbox starts before the tests');
  return sandbox;
}
