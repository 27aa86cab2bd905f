import { copyFileSync, mkdirSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * A throwaway Expo project around the blank entry, in `directory`: the app's Babel configuration,
 * Expo's default Metro configuration with the app's transform options and the app's node_modules
 * through a link, so the blank build differs from the app's only in its entry.
 */
export function writeBlankProject(projectRoot: string, directory: string): void {
  const nodeModules = realpathSync(join(projectRoot, 'node_modules'));
  mkdirSync(directory, { recursive: true });
  symlinkSync(nodeModules, join(directory, 'node_modules'), 'dir');
  copyFileSync(join(projectRoot, 'scripts/bench_web/blank_entry.ts'), join(directory, 'index.ts'));
  copyFileSync(join(projectRoot, 'babel.config.js'), join(directory, 'babel.config.js'));
  writeFileSync(join(directory, 'package.json'), JSON.stringify({ name: 'bench-web-blank', private: true, main: 'index.ts' }));
  writeFileSync(
    join(directory, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'bench-web-blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  // Metro only sees files under its watch folders; the linked node_modules lives outside this folder.
  writeFileSync(
    join(directory, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [...config.watchFolders, ${JSON.stringify(nodeModules)}];`,
      `config.transformer.getTransformOptions = require(${JSON.stringify(join(realpathSync(projectRoot), 'metro.config.js'))}).transformer.getTransformOptions;`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
}
