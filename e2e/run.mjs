// Browser tests: a fresh web export talking to a sandbox on the test port, driven in the system
// Chromium. Without Chromium they are skipped with a clear line, and fail under CI=true.
// Arguments narrow the run to the test files whose names contain one of them
// (`npm run e2e -- shop orders`); E2E_REUSE_BUILD=1 keeps the last export when only tests changed.
// The exporter's output is printed only when the export fails.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { exportWeb, sandboxSettings } from '../scripts/web_export.mjs';

const port = process.env.E2E_PORT ?? '8091';
const origin = `http://localhost:${port}/`;
const buildDir = 'e2e/.build';

function chromiumFound() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  const onPath = (process.env.PATH ?? '').split(delimiter).some((dir) => existsSync(join(dir, 'chromium')));
  return onPath || existsSync('/usr/bin/chromium');
}

if (!chromiumFound()) {
  console.log('Browser tests: no Chromium found (set CHROMIUM_PATH or install chromium).');
  process.exit(process.env.CI === 'true' ? 1 : 0);
}

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_REUSE_BUILD !== '1' || !existsSync(buildDir)) {
  rmSync(buildDir, { recursive: true, force: true });
  run('node', ['scripts/copy_web_assets.mjs']);
  const { status: exported, output } = exportWeb({ outputDir: buildDir, settings: sandboxSettings(origin), stdio: 'pipe' });
  if (exported !== 0) {
    process.stdout.write(output);
    console.log(`Browser tests: the web export failed (exit ${exported}).`);
    process.exit(exported);
  }
}

const wanted = process.argv.slice(2);
const tests = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.ts'))
  .filter((name) => wanted.length === 0 || wanted.some((part) => name.includes(part)))
  .map((name) => join('e2e', name));
if (tests.length === 0) {
  console.log(`Browser tests: no test file matches ${wanted.join(', ')}.`);
  process.exit(1);
}
// The dot reporter prints a dot per passing test and the whole of each failure.
run('node', ['--import', 'tsx', '--test', '--test-reporter=dot', '--test-concurrency=1', ...tests]);
