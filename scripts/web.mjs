// Exports the web build and serves it with the sandbox back end on one origin (http://localhost:8080).
import { spawnSync, spawn } from 'node:child_process';
import { exportWeb } from './web_export.mjs';

const outputDir = process.env.WEB_BUILD_DIR ?? 'dist';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('node', ['scripts/copy_web_assets.mjs']);
const { status: exported } = exportWeb({ outputDir, settings: { EXPO_PUBLIC_STORE_SCHEME: process.env.EXPO_PUBLIC_STORE_SCHEME ?? 'http' } });
if (exported !== 0) process.exit(exported);

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, WEB_BUILD_DIR: outputDir },
});
sandbox.on('exit', (code) => process.exit(code ?? 0));
