// Splits the chunk of code the lazy chunks share in two: the start screen's code (what its own
// chunks need of the shared code, and those chunks' own modules), and the rest. A visitor who
// taps "Masuk" at once then waits for one file, the start screen's code, which on a slow link is
// most of the wait. Metro defines each module of a chunk by one top-level
// `__d(factory, id, dependencyMap)` call and runs it only when it is first required, so the
// definitions can be moved between files as long as a module is defined before it runs; a
// module defined twice keeps its first definition.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'acorn';

/**
 * @typedef {{ id: number, requires: number[], text: string }} Definition
 * @typedef {import('acorn').Expression | import('acorn').SpreadElement | null | undefined} Argument
 */

/** @param {Argument} node */
function moduleIdOf(node) {
  return node?.type === 'Literal' && typeof node.value === 'number' ? node.value : null;
}

/** @param {import('acorn').Property | import('acorn').SpreadElement} property */
function keyOf(property) {
  if (property.type !== 'Property') return null;
  if (property.key.type === 'Identifier') return property.key.name;
  return property.key.type === 'Literal' ? String(property.key.value) : null;
}

/**
 * The ids of the modules a dependency map names that must be defined before the module runs:
 * all but those it loads from another chunk (its "paths"), and none for a missing optional one.
 * Null for a map of a shape Metro does not write.
 * @param {Argument} node
 * @returns {number[] | null}
 */
function requiredIds(node) {
  if (node?.type === 'ArrayExpression') {
    const ids = node.elements.map((element) => (element?.type === 'Literal' && element.value === null ? -1 : moduleIdOf(element)));
    return ids.includes(null) ? null : /** @type {number[]} */ (ids).filter((id) => id >= 0);
  }
  if (node?.type !== 'ObjectExpression') return null;
  const elsewhere = new Set();
  const ids = [];
  for (const property of node.properties) {
    const key = keyOf(property);
    if (key === null || property.type !== 'Property') return null;
    if (key === 'paths') {
      if (property.value.type !== 'ObjectExpression') return null;
      for (const loaded of property.value.properties) elsewhere.add(Number(keyOf(loaded)));
    } else if (property.value.type === 'Literal' && property.value.value === null) {
      continue;
    } else {
      const id = moduleIdOf(/** @type {Argument} */ (property.value));
      if (id === null) return null;
      ids.push(id);
    }
  }
  return ids.filter((id) => !elsewhere.has(id));
}

/**
 * The module definitions of a chunk, in order; null when the chunk holds anything else.
 * @param {string} code
 * @returns {Definition[] | null}
 */
function definitionsOf(code) {
  const definitions = [];
  for (const statement of parse(code, { ecmaVersion: 'latest' }).body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier' || call.callee.name !== '__d') return null;
    const [factory, idNode, dependencyMap] = call.arguments;
    const id = moduleIdOf(idNode);
    const requires = requiredIds(dependencyMap);
    if (factory?.type !== 'FunctionExpression' || id === null || requires === null) return null;
    definitions.push({ id, requires, text: code.slice(statement.start, statement.end) });
  }
  return definitions;
}

/**
 * The shared chunk's code as two chunks: `first`, the modules the start screen's chunks need, with
 * everything those modules need in turn, followed by those chunks' own modules; and `rest`, the
 * other shared modules. Null when there is nothing to split (the start needs none of it, or all of
 * it) or a chunk is not made of module definitions alone, so that it stays as Metro wrote it.
 * @param {string} sharedCode
 * @param {readonly string[]} startCodes the code of the start screen's chunks
 * @returns {{ first: string, rest: string } | null}
 */
function splitSharedChunk(sharedCode, startCodes) {
  const shared = definitionsOf(sharedCode);
  const starts = startCodes.map(definitionsOf);
  if (shared === null || starts.some((definitions) => definitions === null)) return null;
  const startDefinitions = starts.flatMap((definitions) => definitions ?? []);
  const byId = new Map(shared.map((definition) => [definition.id, definition]));
  const needed = new Set();
  const pending = startDefinitions.flatMap((definition) => definition.requires);
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    const definition = byId.get(id);
    if (definition === undefined || needed.has(id)) continue;
    needed.add(id);
    pending.push(...definition.requires);
  }
  if (needed.size === 0 || needed.size === shared.length) return null;
  const chunkOf = (/** @type {readonly Definition[]} */ definitions) => `${definitions.map((definition) => definition.text).join('\n')}\n`;
  return {
    first: chunkOf([...shared.filter((definition) => needed.has(definition.id)), ...startDefinitions]),
    rest: chunkOf(shared.filter((definition) => !needed.has(definition.id))),
  };
}

/**
 * Splits the shared chunk of the export in `outputDir` (see `splitSharedChunk`) into two files
 * beside it, named for their content, and removes it. The start screen's chunks stay beside them as
 * they were.
 * @param {string} outputDir
 * @param {string} sharedPath the shared chunk's site path
 * @param {readonly string[]} startPaths the site paths of the start screen's chunks
 * @returns {{ first: string, rest: string } | null} the site paths of the two parts; null when it was not split
 */
export function splitSharedChunkOfExport(outputDir, sharedPath, startPaths) {
  const read = (/** @type {string} */ sitePath) => readFileSync(join(outputDir, sitePath), 'utf8');
  const parts = splitSharedChunk(read(sharedPath), startPaths.map(read));
  if (parts === null) return null;
  const folder = sharedPath.slice(0, sharedPath.lastIndexOf('/') + 1);
  const write = (/** @type {string} */ name, /** @type {string} */ code) => {
    const sitePath = `${folder}${name}-${createHash('md5').update(code).digest('hex')}.js`;
    writeFileSync(join(outputDir, sitePath), code);
    return sitePath;
  };
  const written = { first: write('__common_start', parts.first), rest: write('__common', parts.rest) };
  rmSync(join(outputDir, sharedPath));
  rmSync(join(outputDir, `${sharedPath}.map`), { force: true });
  return written;
}
