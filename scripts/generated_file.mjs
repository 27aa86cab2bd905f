// The command line both generators of checked-in source files share: `[--check] [root]`, the root
// defaulting to the project, and either writing the file or checking that it is current.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** `check` for --check; `root` the folder named on the command line, else the project's. */
export function generatorArguments() {
  const args = process.argv.slice(2);
  const rootArgument = args.find((arg) => arg !== '--check');
  const projectRoot = resolve(fileURLToPath(new URL('..', import.meta.url)));
  return { check: args.includes('--check'), root: rootArgument ? resolve(rootArgument) : projectRoot };
}

/**
 * Writes `expected` to `path` under `root`, or with `check` compares it with what is there and
 * exits with 1 when it differs: `mismatch` says what it should match, `command` how to mend it,
 * and `details(actual)` may list what differs.
 */
export function writeOrCheck({ root, path, expected, check, mismatch, command, details = () => [] }) {
  const target = join(root, path);
  if (!check) {
    writeFileSync(target, expected);
    console.log(`Wrote ${path}.`);
    return;
  }
  const actual = existsSync(target) ? readFileSync(target, 'utf8') : null;
  if (actual !== expected) {
    const reason = actual === null ? 'is missing' : `does not match ${mismatch}`;
    const lines = actual === null ? [] : details(actual);
    console.error([`${path} ${reason}. Run \`${command}\` and keep the result.`, ...lines].join('\n'));
    process.exit(1);
  }
  console.log(`${path} is current.`);
}
