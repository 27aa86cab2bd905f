// Checks that each web export carries its own settings: exports twice, for sandboxes on two
// ports, one after the other, and fails when a bundle names the other build's port.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportWeb, sandboxSettings } from './web_export.mjs';

const ports = [8187, 8188];
const workDir = mkdtempSync(join(tmpdir(), 'export-settings-'));

function bundleText(outputDir) {
  const scripts = join(outputDir, '_expo/static/js/web');
  return readdirSync(scripts)
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

let failed = false;
try {
  for (const [index, port] of ports.entries()) {
    const outputDir = join(workDir, String(port));
    const { status, output } = exportWeb({ outputDir, settings: sandboxSettings(`http://localhost:${port}/`), stdio: 'pipe' });
    if (status !== 0) throw new Error(`The export for port ${port} failed with status ${status}:\n${output}`);
    const text = bundleText(outputDir);
    const other = ports[1 - index];
    const ownPort = text.includes(`localhost:${port}/`);
    const otherPort = text.includes(`localhost:${other}/`);
    console.log(`build for ${port}: names ${port}: ${ownPort ? 'yes' : 'no'}, names ${other}: ${otherPort ? 'yes' : 'no'}`);
    if (!ownPort || otherPort) failed = true;
  }
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
if (failed) {
  console.log('A build carries settings that are not its own.');
  process.exit(1);
}
