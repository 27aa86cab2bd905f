module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/testing/jest_environment.js',
  globalSetup: '<rootDir>/testing/jest_global_setup.js',
  globalTeardown: '<rootDir>/testing/jest_global_teardown.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/testing/jest_after_env.ts'],
  // A fresh clone transforms every module on its first run, which makes the first tests of a file slow.
  testTimeout: 30_000,
  // A run prints its failures and the totals, not a line per passing file.
  reporters: [['summary', { summaryThreshold: 0 }]],
  // Every file loads the React Native and Expo set-up afresh, so a worker's heap grows to some
  // 400 MB of garbage over a few files. When the run ends, all workers free such heaps at the same
  // moment, and that took close to the half second jest allows before it kills a worker ("failed
  // to exit gracefully"). A worker past this size is replaced between files instead.
  workerIdleMemoryLimit: '350MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|rxjs))',
  ],
};
