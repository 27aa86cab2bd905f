import { resolve } from 'node:path';
import ts from 'typescript';

/** A route name and the navigator whose tables answer it. */
export interface TableRoute {
  readonly name: string;
  readonly navigator: 'root' | 'tabs';
}

const generatorFile = resolve('app/navigation/app_route_generator.ts');

function fail(node: ts.Node, why: string): never {
  const { line } = node.getSourceFile().getLineAndCharacterOfPosition(node.getStart());
  throw new Error(`${node.getSourceFile().fileName}:${line + 1}: ${why}`);
}

/** The declaration a table's identifier stands for, through any import. */
function declarationOf(checker: ts.TypeChecker, identifier: ts.Identifier): ts.VariableDeclaration {
  let symbol = checker.getSymbolAtLocation(identifier);
  if (symbol !== undefined && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  const declaration = symbol?.declarations?.find(ts.isVariableDeclaration);
  return declaration ?? fail(identifier, `${identifier.text} is no route table variable`);
}

/** The names of a `routeTable({...})`: its keys, written out or constants whose type is their text. */
function tableNames(checker: ts.TypeChecker, table: ts.Identifier): string[] {
  const call = declarationOf(checker, table).initializer;
  if (call === undefined || !ts.isCallExpression(call) || !ts.isObjectLiteralExpression(call.arguments[0])) {
    return fail(table, `${table.text} is not made by routeTable({...})`);
  }
  return call.arguments[0].properties.map((property) => {
    const name = property.name ?? fail(property, 'a route table entry without a name');
    if (ts.isStringLiteral(name) || ts.isIdentifier(name)) return name.text;
    if (ts.isComputedPropertyName(name)) {
      const type = checker.getTypeAtLocation(name.expression);
      if (type.isStringLiteral()) return type.value;
    }
    return fail(name, 'a route name that is not a constant text');
  });
}

/**
 * Every route name of the app's route tables, read from the source: the tables each navigator's
 * `AppRouteGenerator` is made with, and the shared table both ask last. A route added to a table
 * is in this list without anything else to change.
 */
export function routeTableNames(): TableRoute[] {
  const program = ts.createProgram([generatorFile], { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext, moduleResolution: ts.ModuleResolutionKind.Bundler, jsx: ts.JsxEmit.ReactJSX, noEmit: true, allowJs: false, resolveJsonModule: true, skipLibCheck: true });
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(generatorFile) ?? fail(ts.factory.createIdentifier('file'), 'no route generator file');
  const generators = new Map<string, ts.Identifier[]>();
  let shared: ts.Identifier | null = null;
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && ts.isNewExpression(node.initializer)) {
      const list = node.initializer.arguments?.[0];
      if (list !== undefined && ts.isArrayLiteralExpression(list)) generators.set(node.name.text, list.elements.filter(ts.isIdentifier));
    }
    if (ts.isIdentifier(node) && node.text === 'sharedRoutes' && shared === null) shared = node;
    ts.forEachChild(node, visit);
  };
  visit(source);
  const root = generators.get('appRoutes');
  const tabs = generators.get('tabRoutes');
  if (root === undefined || tabs === undefined || shared === null) throw new Error('The route generators of the root and tab navigators were not found');
  const seen = new Set<string>();
  const routes: TableRoute[] = [];
  const add = (tables: readonly ts.Identifier[], navigator: TableRoute['navigator']) => {
    for (const table of tables) {
      for (const name of tableNames(checker, table)) {
        if (seen.has(name)) continue;
        seen.add(name);
        routes.push({ name, navigator });
      }
    }
  };
  add([...root, shared], 'root');
  add(tabs, 'tabs');
  return routes;
}
