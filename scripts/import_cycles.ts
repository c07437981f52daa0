// Fails when modules import each other in a circle, directly or through others. Every static
// import and re-export counts, type-only ones too (a circle of types still ties the modules
// together), and so does every `import()` of a written path: a module loaded lazily still
// runs the modules it imports, so a circle through it orders their start as surely as a static
// one does.
//
//   npx tsx scripts/import_cycles.ts src mock-server     prints each circle and exits 1 when there is one
//
// `@/…` is read against the first folder given (src).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const extensions = ['.ts', '.tsx'];

/** The TypeScript sources under a folder (declaration files aside). */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return extensions.some((x) => e.name.endsWith(x)) && !e.name.endsWith('.d.ts') ? [p] : [];
  });
}

/** The file an import names (`@/…` read against `root`), or null for a package. */
export function resolveImport(from: string, specifier: string, root: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  const candidates = [
    base,
    ...extensions.map((x) => base + x),
    ...extensions.map((x) => path.join(base, 'index' + x)),
  ];
  return (
    candidates.find(
      (c) => existsSync(c) && statSync(c).isFile() && extensions.some((x) => c.endsWith(x)),
    ) ?? null
  );
}

/** The paths a source names: its imports and re-exports, and the written paths of its `import()`s. */
function specifiers(source: ts.SourceFile): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      const spec = node.moduleSpecifier;
      if (spec && ts.isStringLiteral(spec)) found.push(spec.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [spec] = node.arguments;
      if (spec && ts.isStringLiteralLike(spec)) found.push(spec.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The modules each module of the folders imports, by path relative to the working folder;
 * `@/…` is read against the first folder.
 */
export function importGraph(...roots: string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const alias = roots[0];
  for (const file of roots.flatMap(sourceFiles)) {
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const text = readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
    const targets = specifiers(source).flatMap((spec) => {
      const target = resolveImport(file, spec, alias);
      return target ? [path.relative('.', target)] : [];
    });
    graph.set(path.relative('.', file), targets);
  }
  return graph;
}

/** Every group of modules that reach each other through imports (Tarjan's strongly connected components). */
export function importCycles(graph: Map<string, string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next);
    next++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, index.get(w)!));
      }
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    const selfImport = (graph.get(v) ?? []).includes(v);
    if (group.length > 1 || selfImport) cycles.push(group.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return cycles;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const roots = process.argv.length > 2 ? process.argv.slice(2) : ['src'];
  const cycles = importCycles(importGraph(...roots));
  for (const group of cycles) console.error(`import cycle among:\n  ${group.join('\n  ')}`);
  if (cycles.length > 0) process.exit(1);
  console.log(`no import cycles in ${roots.join(', ')}`);
}
