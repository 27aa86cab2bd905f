// The tracker home benchmark runs under the component tests' set-up, on its own file only, in the
// jest process itself (a worker of its own would only add noise to the timings).
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench_tracker_homes/*.bench.tsx'],
  testTimeout: 3_600_000,
  workerIdleMemoryLimit: undefined,
};
