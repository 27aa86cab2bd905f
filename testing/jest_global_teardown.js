// Removes the run's temporary folder (see the global set-up). Whatever a test made there and did
// not remove fails the run by name, so every test cleans up after itself. A test file's own
// SQLite folder ("app-db-…") is the test environment's: it is left only when jest replaced a
// worker (for its memory) just as that worker began the next file, which jest then runs again
// elsewhere; it is removed here with the rest.
const { readdirSync, rmSync } = require('node:fs');

const environmentFolder = /^app-db-/;

module.exports = function globalTeardown() {
  const runTempDir = globalThis.__runTempDir;
  if (globalThis.__systemTempDir === undefined) delete process.env.TMPDIR;
  else process.env.TMPDIR = globalThis.__systemTempDir;
  const left = readdirSync(runTempDir).filter((name) => !environmentFolder.test(name));
  rmSync(runTempDir, { recursive: true, force: true });
  if (left.length > 0) throw new Error(`Tests left these in the temporary folder: ${left.sort().join(', ')}`);
};
