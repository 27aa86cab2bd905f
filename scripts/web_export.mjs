// Exports a web build with exactly the EXPO_PUBLIC_* settings it is given.
//
// The bundler inlines EXPO_PUBLIC_* values into the transformed modules and keeps them in its
// cache under the system temp folder, without those values in the cache key: a build made with
// other settings would serve the previous build's ports and URLs. Each set of settings therefore
// gets a Metro cache of its own, by pointing the export's temp folder (where Expo's Metro keeps
// "metro-cache") at a folder named after the settings.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { preloadFirstScreenFontsOfExport } from './preload_fonts_html.mjs';
import { showStartScriptFailureOfExport } from './start_script_failure_html.mjs';
import { deferSharedChunkOfExport } from './shared_chunk_html.mjs';

/**
 * The EXPO_PUBLIC_* entries of an environment, sorted by name.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {[string, string][]}
 */
export function publicSettingsOf(env) {
  return Object.entries(env)
    .filter((entry) => entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined)
    .map(([name, value]) => [name, String(value)])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * The temp folder of an export whose environment is `env`: one per set of EXPO_PUBLIC_* settings.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {string} [base] the system temp folder
 * @returns {string}
 */
export function metroTempDirFor(env, base = tmpdir()) {
  const digest = createHash('sha256').update(JSON.stringify(publicSettingsOf(env))).digest('hex').slice(0, 16);
  return join(base, `metro-settings-${digest}`);
}

/**
 * Expo's production graph optimisation and tree shaking: code that nothing imports is left out of
 * the bundles, which makes the first one smaller and quicker to evaluate. The optimisation is a
 * transform option, so Metro's cache keeps its output apart from that of a build made without it.
 */
const optimisedBundle = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Runs `expo export --platform web` in `projectRoot` with the settings added to this process's
 * environment, optimised, keeps the lazy chunks' shared code out of the page's start, has the
 * page ask for the first screen's fonts at once and say so when a script of its start fails. Its
 * output goes to this process's, or with `stdio: 'pipe'` comes back as `output`.
 * @param {{ projectRoot?: string, outputDir: string, settings?: Record<string, string>, stdio?: 'inherit' | 'pipe' }} options
 * @returns {{ status: number, output: string }}
 */
export function exportWeb({ projectRoot = process.cwd(), outputDir, settings = {}, stdio = 'inherit' }) {
  const env = { ...process.env, ...optimisedBundle, ...settings };
  const tempDir = metroTempDirFor(env);
  mkdirSync(tempDir, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio,
    encoding: 'utf8',
    env: { ...env, TMPDIR: tempDir },
  });
  const status = result.status ?? 1;
  if (status === 0) {
    deferSharedChunkOfExport(resolve(projectRoot, outputDir));
    preloadFirstScreenFontsOfExport(resolve(projectRoot, outputDir), projectRoot);
    showStartScriptFailureOfExport(resolve(projectRoot, outputDir));
  }
  return { status, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

/**
 * The settings of a build that talks to a sandbox at `origin` (ending in "/").
 * @param {string} origin
 * @returns {Record<string, string>}
 */
export function sandboxSettings(origin) {
  return {
    EXPO_PUBLIC_SITE_URL_1: origin,
    EXPO_PUBLIC_SITE_URL_2: origin,
    EXPO_PUBLIC_REMOTE_CONFIG_URL: `${origin}remote-config.json`,
    EXPO_PUBLIC_SHOP_PROXY_URL: origin,
    EXPO_PUBLIC_APP_STORE_LOOKUP_URL: origin,
    EXPO_PUBLIC_PLAY_STORE_URL: origin,
    // The sandbox serves its store over plain http.
    EXPO_PUBLIC_STORE_SCHEME: 'http',
  };
}
