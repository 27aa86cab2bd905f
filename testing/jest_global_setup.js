// The run's temporary files go to one folder of its own: the test workers inherit it as their
// system temp folder. What a test leaves there is reported when the run ends (see the global
// teardown), and what a worker that ended early could not remove is removed all the same.
const { mkdtempSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

module.exports = function globalSetup() {
  globalThis.__systemTempDir = process.env.TMPDIR;
  globalThis.__runTempDir = mkdtempSync(join(tmpdir(), 'app-test-run-'));
  process.env.TMPDIR = globalThis.__runTempDir;
};
