// The React Native test environment, with Node's own HTTP stack kept aside before the React Native
// and Expo set-up replace `fetch` with stand-ins that cannot reach a server. Tests of the API
// client and the repositories talk to a real local server through it.
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = { fetch, Headers, Request, Response, AbortController };
    // Each test file's SQLite files live in a folder of its own, removed with the file's environment
    // (or with the run's temporary folder when jest replaced the worker before the file ended).
    this.databaseDir = mkdtempSync(join(tmpdir(), 'app-db-'));
    this.global.__testDatabaseDir = this.databaseDir;
  }

  async teardown() {
    try {
      await super.teardown();
    } finally {
      rmSync(this.databaseDir, { recursive: true, force: true });
    }
  }

  // Once every hook of the file has run, console output the guard holds from after the last
  // test's check (a hook of the file, a promise that settled late) fails the file.
  handleTestEvent(event, state) {
    if (event.name !== 'run_finish') return;
    const release = this.global.__releaseConsoleGuard;
    const lines = typeof release === 'function' ? release() : [];
    if (lines.length > 0) state.unhandledErrors.push(new Error(`Unexpected console output after the last test:\n${lines.join('\n')}`));
  }
}

module.exports = AppTestEnvironment;
