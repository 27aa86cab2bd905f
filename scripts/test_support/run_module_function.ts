import { spawnSync } from 'node:child_process';

/**
 * Calls the function `name` that the ES module at `modulePath` exports with `args` (given as JSON),
 * in Node itself, as the export scripts run: jest does not load them.
 */
export function runModuleFunction(modulePath: string, name: string, args: readonly unknown[]): { status: number | null; stderr: string } {
  const code = `import { ${name} } from ${JSON.stringify(modulePath)}; ${name}(...${JSON.stringify(args)});`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' });
  return { status: result.status, stderr: result.stderr };
}
