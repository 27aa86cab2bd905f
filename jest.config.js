module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/testing/jest_environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/testing/jest_after_env.ts'],
  // A fresh clone transforms every module on its first run, which makes the first tests of a file slow.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|rxjs))',
  ],
};
