// Exports the Android and the iOS bundle (Hermes byte code) into a temporary folder that is
// removed afterwards, so that a module which only a phone build reaches (a `.android.ts` or
// `.ios.ts` file, a package without web support) fails the test run. Prints the exporter's
// output only when an export fails.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { metroTempDirFor } from './web_export.mjs';

const platforms = ['android', 'ios'];

/**
 * @param {string} platform
 * @returns {{ status: number, output: string, seconds: number }}
 */
function exportBundle(platform) {
  const outputDir = mkdtempSync(join(tmpdir(), `phone-export-${platform}-`));
  const metroTempDir = metroTempDirFor(process.env);
  mkdirSync(metroTempDir, { recursive: true });
  const started = Date.now();
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
      encoding: 'utf8',
      // Metro's cache keeps the inlined EXPO_PUBLIC_* values without them in its key: a folder per set of settings.
      env: { ...process.env, TMPDIR: metroTempDir },
    });
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}${result.error ? String(result.error) : ''}`;
    return { status: result.status ?? 1, output, seconds: Math.round((Date.now() - started) / 1000) };
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

const times = [];
for (const platform of platforms) {
  const { status, output, seconds } = exportBundle(platform);
  if (status !== 0) {
    process.stdout.write(output);
    console.log(`Phone bundles: the ${platform} export failed (exit ${status}).`);
    process.exit(status);
  }
  times.push(`${platform} ${seconds} s`);
}
console.log(`Phone bundles exported: ${times.join(', ')}.`);
