/*
 * Logs product views through the analytics service and compares what arrives in the sandbox's
 * activity list. Both cases share one sandbox, so each looks only at entries added after its own
 * start.
 */
import { sandboxForFile, type SandboxHarness } from '../../api/testing/sandbox_harness';
import { sandboxQuiet, signedInContext, until, useSandbox } from '../search/testing/bookmark_harness';
import { AnalyticsService } from './analytics_service';

let sandbox: SandboxHarness;

// One sandbox for the file: the activity address is computed once per run.
sandboxForFile((started) => (sandbox = started));

beforeEach(async () => {
  await useSandbox(sandbox);
  await signedInContext();
});

afterEach(async () => {
  await sandboxQuiet(sandbox);
});

it.each([
  ['with its title', 'Kivo 3 Vanila', { activity_type: 'VIEW PRODUCT', ContentTitle: 'Kivo 3 Vanila' }],
  ['without a title, only its type', null, { activity_type: 'VIEW PRODUCT' }],
])('posts a viewed product to the data platform %s', async (_case, title, activity) => {
  // The call below is not awaited, so the test polls until the list has grown past this count,
  // then compares just the new tail.
  const before = (await sandbox.state()).activities.length;
  AnalyticsService.instance.logViewProduct(title);
  await until(async () => (await sandbox.state()).activities.length > before);
  expect((await sandbox.state()).activities.slice(before)).toEqual([activity]);
});
