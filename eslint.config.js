const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('@typescript-eslint/eslint-plugin');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'app/assets_index.ts', 'coverage/*', 'e2e/.build/*', 'e2e/artifacts/*', 'public/*'] },
  { files: ['*.js', 'scripts/**/*.mjs', 'e2e/**/*.mjs', 'testing/**/*.js'], languageOptions: { globals: { __dirname: 'readonly', process: 'readonly', console: 'readonly', require: 'readonly', module: 'writable' } } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { project: './tsconfig.json', tsconfigRootDir: __dirname } },
    plugins: { '@typescript-eslint': tseslint },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // A type and its companion object share a name (`SfmcConfig.fromJson`); TypeScript reports real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // node:test tracks the promise of each `test` call itself.
    files: ['e2e/**/*.test.ts'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
]);
