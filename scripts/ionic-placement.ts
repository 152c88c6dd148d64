/**
 * Where the bundler places Ionic's component code, for the build steps that group modules by the
 * pages that load them. Ionic's library module imports every component and lies in the entry chunk;
 * the bundler keeps in it the code of every component some module of the app uses, with what that
 * code imports, and drops the rest. A component definition moved to a module of its own (see
 * `ionic-components-split.ts`) goes with the modules that import that component.
 */
import ts from 'typescript';
import { IONIC_IMPORT, LIBRARY, PREFIX } from './ionic-components-split.ts';

export interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** The Ionic components a module's code imports by name. */
export function ionicNames(code: string): string[] {
  return [...code.matchAll(IONIC_IMPORT)].flatMap((m) =>
    (m[1] as string)
      .split(',')
      .map((s) => s.trim().split(/\s+as\s+/)[0] as string)
      .filter((name) => name !== ''),
  );
}

/** What each top-level name of a module refers to: other top-level names and imported ones. */
export interface Uses {
  /** Import sources each imported local name comes from. */
  importedFrom: Map<string, string>;
  /** The names each top-level declaration refers to. */
  refers: Map<string, Set<string>>;
  /** The names statements that run on their own (not declarations) refer to. */
  always: Set<string>;
}

/** Reads which top-level names of Ionic's library module each of its declarations refers to. */
export function libraryUses(code: string): Uses {
  const file = ts.createSourceFile('library.js', code, ts.ScriptTarget.Latest, true);
  const importedFrom = new Map<string, string>();
  const refers = new Map<string, Set<string>>();
  const always = new Set<string>();
  const names = (node: ts.Node, into: Set<string>) => {
    if (ts.isIdentifier(node)) into.add(node.text);
    node.forEachChild((child) => names(child, into));
  };
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement)) {
      const from = (statement.moduleSpecifier as ts.StringLiteral).text;
      const clause = statement.importClause;
      if (clause?.name) importedFrom.set(clause.name.text, from);
      const bound = clause?.namedBindings;
      if (bound && ts.isNamedImports(bound))
        for (const el of bound.elements) importedFrom.set(el.name.text, from);
      if (bound && ts.isNamespaceImport(bound)) importedFrom.set(bound.name.text, from);
      continue;
    }
    if (ts.isExportDeclaration(statement)) continue;
    const declared: string[] = [];
    if (ts.isVariableStatement(statement)) {
      for (const d of statement.declarationList.declarations)
        if (ts.isIdentifier(d.name)) declared.push(d.name.text);
    } else if ((ts.isClassDeclaration(statement) || ts.isFunctionDeclaration(statement)) && statement.name) {
      declared.push(statement.name.text);
    }
    const referred = new Set<string>();
    names(statement, referred);
    // The bundler keeps a class that extends another, used or not, and what it refers to.
    const kept = ts.isClassDeclaration(statement) && (statement.heritageClauses?.length ?? 0) > 0;
    if (declared.length === 0 || kept) for (const n of referred) always.add(n);
    for (const n of declared) refers.set(n, referred);
  }
  return { importedFrom, refers, always };
}

/** The import sources that the top-level names `roots` need, directly or through other names. */
function sourcesOf(uses: Uses, roots: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const sources = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const name = stack.pop() as string;
    if (seen.has(name)) continue;
    seen.add(name);
    const from = uses.importedFrom.get(name);
    if (from !== undefined) sources.add(from);
    for (const next of uses.refers.get(name) ?? []) if (!seen.has(next)) stack.push(next);
  }
  return sources;
}

/** Who imports whom, as the bundler places modules: the module graph with Ionic's links mended. */
export function placementEdges(
  graph: ModuleGraph,
  ionicUses: ReadonlyMap<string, readonly string[]>,
  library: Uses | undefined,
) {
  const used = new Set([...(library?.always ?? []), ...[...ionicUses.values()].flat()]);
  const declared = library ? sourcesOf(library, library.refers.keys()) : new Set<string>();
  const kept = library ? sourcesOf(library, used) : new Set<string>();
  const sourceOf = (id: string) => [...declared].find((from) => id.endsWith(`/node_modules/${from}`));
  return (id: string): readonly string[] => {
    const imported = graph.getModuleInfo(id)?.importedIds ?? [];
    if (LIBRARY.test(id)) {
      return imported.filter((next) => {
        if (next.startsWith(PREFIX)) return false;
        const from = sourceOf(next);
        return from === undefined || kept.has(from);
      });
    }
    const names = ionicUses.get(id);
    if (!names || !imported.some((next) => LIBRARY.test(next))) return imported;
    return [...imported, ...names.map((name) => `${PREFIX}${name}`)];
  };
}

/** Reads the modules' code as the build transforms it; gives the mended graph once chunking starts. */
export function ionicPlacement() {
  const ionicUses = new Map<string, string[]>();
  let library: Uses | undefined;
  return {
    record(code: string, id: string) {
      if (LIBRARY.test(id)) library = libraryUses(code);
      const names = ionicNames(code);
      if (names.length > 0) ionicUses.set(id, names);
    },
    edges: (graph: ModuleGraph) => placementEdges(graph, ionicUses, library),
  };
}
