// The feature index of docs/DEVELOPING.md, written from the code: for each page, its module,
// its controllers, the endpoint functions it calls (with what they ask the services for), the
// mock files that answer them and the test files that cover it.
//
//   npx tsx scripts/feature_index.ts           writes the index into docs/DEVELOPING.md
//   npx tsx scripts/feature_index.ts --check   fails when the index there is not current
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import * as prettier from 'prettier';
import ts from 'typescript';
import { resolveImport, sourceFiles } from './import_cycles';
import {
  gatewayReadNames,
  gatewayWriteNames,
  mallRouteNames,
  servicePaths,
} from '../src/http/service_routes';

export const docPath = 'docs/DEVELOPING.md';
const startMark = '<!-- feature-index:start (written by scripts/feature_index.ts; do not edit) -->';
const endMark = '<!-- feature-index:end -->';

const isTest = (file: string) => /\.test\.tsx?$/.test(file);

function resolve(from: string, specifier: string): string | null {
  const found = resolveImport(from, specifier, 'src');
  return found ? path.relative('.', found) : null;
}

interface Module {
  readonly file: string;
  readonly source: ts.SourceFile;
  /** Static imports: the module imported and the names taken from it. */
  readonly imports: Array<{ file: string; names: string[] }>;
}

const modules = new Map<string, Module>();

function moduleOf(file: string): Module {
  const known = modules.get(file);
  if (known) return known;
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const imports: Module['imports'] = [];
  for (const s of source.statements) {
    if (!ts.isImportDeclaration(s) || !ts.isStringLiteral(s.moduleSpecifier)) continue;
    if (s.importClause?.isTypeOnly) continue;
    const target = resolve(file, s.moduleSpecifier.text);
    if (!target) continue;
    const names: string[] = [];
    const bindings = s.importClause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const e of bindings.elements)
        if (!e.isTypeOnly) names.push((e.propertyName ?? e.name).text);
    }
    imports.push({ file: target, names });
  }
  const m = { file, source, imports };
  modules.set(file, m);
  return m;
}

/** Every top-level declaration of a module by name, exported or not (or only the exported). */
function declarations(m: Module, exportedOnly = false): Map<string, ts.Node> {
  const out = new Map<string, ts.Node>();
  for (const s of m.source.statements) {
    const exported =
      ts.canHaveModifiers(s) &&
      ts.getModifiers(s)?.some((x) => x.kind === ts.SyntaxKind.ExportKeyword);
    if (exportedOnly && !exported) continue;
    if ((ts.isFunctionDeclaration(s) || ts.isClassDeclaration(s)) && s.name)
      out.set(s.name.text, s);
    if (ts.isVariableStatement(s)) {
      for (const d of s.declarationList.declarations)
        if (ts.isIdentifier(d.name)) out.set(d.name.text, d);
    }
  }
  return out;
}

/** The exported declarations of a module, by name. */
const exportedDeclarations = (m: Module) => declarations(m, true);

// --- What the services are asked for ---------------------------------------------------

const mallRoutes = new Set<string>(mallRouteNames);
const gatewayOps = new Set<string>([...gatewayReadNames, ...gatewayWriteNames]);
const allPaths: string[] = Object.values(servicePaths).flat();

/** What a text names of the route table: a mall route, a gateway operation or a path. */
function askedIn(text: string): string[] {
  const out = new Set<string>();
  if (mallRoutes.has(text)) out.add(text);
  if (gatewayOps.has(text)) out.add(text);
  for (const p of allPaths) {
    if (p === '/app/api.php') continue;
    // A path as written, or a content operation ("api.my/page") that an address helper completes.
    if (text.includes(p) || (/^api\.\w+\/\w+$/.test(text) && p.endsWith(`/${text}`))) out.add(p);
  }
  return [...out];
}

/** The texts of the string literals and template pieces under a node. */
function texts(node: ts.Node): string[] {
  const out: string[] = [];
  const visit = (n: ts.Node) => {
    if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) out.push(n.text);
    else if (ts.isTemplateExpression(n)) {
      out.push(n.head.text, ...n.templateSpans.map((s) => s.literal.text));
    }
    ts.forEachChild(n, visit);
  };
  visit(node);
  return out;
}

function identifiers(node: ts.Node): Set<string> {
  const out = new Set<string>();
  const visit = (n: ts.Node) => {
    if (ts.isIdentifier(n)) out.add(n.text);
    ts.forEachChild(n, visit);
  };
  visit(node);
  return out;
}

/**
 * What an endpoint function asks for: the route-table names in its own body and in what it
 * reaches of its module's and of the address modules' declarations.
 */
function endpointAsks(m: Module, name: string): string[] {
  const own = declarations(m);
  const seen = new Set<string>();
  const asks = new Set<string>();
  const visit = (node: ts.Node, within: Module) => {
    for (const t of texts(node)) for (const a of askedIn(t)) asks.add(a);
    const local = within === m ? own : declarations(within);
    for (const id of identifiers(node)) {
      const key = `${within.file}#${id}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const decl = local.get(id);
      if (decl && decl !== node) {
        visit(decl, within);
        continue;
      }
      const from = within.imports.find(
        (i) => i.names.includes(id) && i.file.startsWith('src/http/'),
      );
      const imported = from && declarations(moduleOf(from.file)).get(id);
      if (from && imported) visit(imported, moduleOf(from.file));
    }
  };
  const decl = own.get(name);
  if (decl) visit(decl, m);
  return [...asks].sort();
}

/** The request modules' endpoint functions: what src/http/ offers besides the request forms. */
const requestForms = new Set([
  'src/http/mall_service.ts',
  'src/http/content_service.ts',
  'src/http/lease_service.ts',
  'src/http/dio_util.ts',
  'src/http/failure_toast.ts',
  'src/http/form_encoding.ts',
]);

function isEndpointModule(file: string): boolean {
  return file.startsWith('src/http/') && !requestForms.has(file) && !isTest(file);
}

// --- The mock files that answer ----------------------------------------------------------

const mockFiles = sourceFiles('mock-server').filter((f) => !isTest(f));
const mockTexts = new Map(mockFiles.map((f) => [f, readFileSync(f, 'utf8')]));

/** The mock file that answers a route-table name: where it stands as a key or a path. */
function mockOf(asked: string): string | null {
  const quoted = [`'${asked}'`, `"${asked}"`];
  const keyed = (t: string) =>
    quoted.some((q) => t.includes(`${q}:`) || t.includes(`path: ${q}`) || t.includes(`${q},`));
  const candidates = mockFiles.filter((f) => !f.includes('/fixtures/') && keyed(mockTexts.get(f)!));
  return (
    candidates.find((f) => f.includes('/mall/') || f.includes('/routes/')) ?? candidates[0] ?? null
  );
}

// --- Pages -------------------------------------------------------------------------------

interface Page {
  readonly names: string[];
  readonly file: string;
}

const srcFiles = sourceFiles('src');
const testFiles = [
  ...srcFiles.filter(isTest),
  ...sourceFiles('tests/e2e').filter((f) => f.endsWith('.spec.ts')),
];
const testTexts = new Map(testFiles.map((f) => [f, readFileSync(f, 'utf8')]));

/** The pages: every page component `XxxV` of a `*_v.tsx` module, and the table's named pages. */
function pages(): Page[] {
  const byFile = new Map<string, Set<string>>();
  const add = (file: string, name: string) => {
    if (!byFile.has(file)) byFile.set(file, new Set());
    byFile.get(file)!.add(name);
  };
  for (const f of srcFiles.filter((f) => f.startsWith('src/pages/') && f.endsWith('_v.tsx'))) {
    for (const name of exportedDeclarations(moduleOf(f)).keys()) if (/V$/.test(name)) add(f, name);
  }
  // The named pages whose modules are not `*_v.tsx` (the table's loaders name them).
  const table = readFileSync('src/pages/page_table.ts', 'utf8');
  const imports = new Map<string, string>();
  for (const m of table.matchAll(/const (\w+) = \(\) => import\('([^']+)'\)/g))
    imports.set(m[1], m[2]);
  for (const m of table.matchAll(/^\s+(\w+): \(\) =>\s+(?:import\('([^']+)'\)|(\w+)\(\))/gm)) {
    const spec = m[2] ?? imports.get(m[3]);
    const file = spec && resolve('src/pages/page_table.ts', spec);
    if (file) add(file, m[1]);
  }
  for (const [file, name] of [
    ['src/pages/home/home_page.tsx', 'HomePage'],
    ['src/pages/splash/splash_page.tsx', 'SplashPage'],
  ] as const)
    add(file, name);
  return [...byFile]
    .map(([file, names]) => ({ file, names: [...names].sort() }))
    .sort((a, b) => a.file.localeCompare(b.file));
}

/** A page's own modules: what it imports within src/pages, short of another page's module. */
function ownModules(page: Page, pageFiles: Set<string>): string[] {
  const seen = new Set<string>([page.file]);
  const queue = [page.file];
  while (queue.length > 0) {
    const m = moduleOf(queue.shift()!);
    for (const i of m.imports) {
      if (seen.has(i.file) || !i.file.startsWith('src/pages/') || pageFiles.has(i.file)) continue;
      // The shared widgets and entities are everybody's.
      if (i.file.startsWith('src/pages/widget/')) continue;
      seen.add(i.file);
      queue.push(i.file);
    }
  }
  return [...seen].sort();
}

/** The fixed titles a module gives its title bar (`title="…"`). */
function titlesOf(m: Module): string[] {
  const out: string[] = [];
  const visit = (n: ts.Node) => {
    if (ts.isJsxAttribute(n) && n.name.getText(m.source) === 'title' && n.initializer) {
      const init = n.initializer;
      if (ts.isStringLiteral(init)) out.push(init.text);
      else if (ts.isJsxExpression(init) && init.expression) {
        for (const t of texts(init.expression)) if (t.trim() !== '') out.push(t);
      }
    }
    ts.forEachChild(n, visit);
  };
  visit(m.source);
  return out;
}

interface Entry {
  page: Page;
  controllers: string[];
  endpoints: Array<{ name: string; asks: string[] }>;
  mocks: string[];
  tests: string[];
}

export function featureIndex(): Entry[] {
  const all = pages();
  const pageFiles = new Set(all.map((p) => p.file));
  return all.map((page) => {
    const own = ownModules(page, pageFiles);
    const controllers = own
      .filter((f) => /(_c|_controller)\.ts$/.test(f))
      .flatMap((f) =>
        [...exportedDeclarations(moduleOf(f)).keys()].filter((n) => /(C|Controller)$/.test(n)),
      );
    const endpoints = new Map<string, string[]>();
    for (const f of own) {
      for (const i of moduleOf(f).imports) {
        if (!isEndpointModule(i.file)) continue;
        const exported = exportedDeclarations(moduleOf(i.file));
        for (const name of i.names) {
          const decl = exported.get(name);
          if (!decl || !(ts.isFunctionDeclaration(decl) || ts.isVariableDeclaration(decl)))
            continue;
          const asks = endpointAsks(moduleOf(i.file), name);
          if (asks.length > 0) endpoints.set(name, asks);
        }
      }
    }
    const asked = new Set([...endpoints.values()].flat());
    const mocks = [
      ...new Set([...asked].map(mockOf).filter((f): f is string => f !== null)),
    ].sort();
    // The unit tests of its own modules in its folder, and the browser tests that name the page,
    // its title or what it asks for.
    const folder = path.dirname(page.file) + path.sep;
    const ownBase = new Set(
      own.filter((f) => f.startsWith(folder)).map((f) => f.replace(/\.tsx?$/, '')),
    );
    const titles = own.flatMap((f) => titlesOf(moduleOf(f)));
    const quoted = (t: string, word: string) =>
      t.includes(`'${word}'`) || t.includes(`"${word}"`) || t.includes(`<${word}`);
    const words = [...page.names, ...titles, ...asked];
    const tests = testFiles
      .filter((t) => {
        if (ownBase.has(t.replace(/\.test\.tsx?$/, ''))) return true;
        const text = testTexts.get(t)!;
        return t.startsWith('tests/') && words.some((w) => quoted(text, w));
      })
      .sort();
    return {
      page,
      controllers: [...new Set(controllers)].sort(),
      endpoints: [...endpoints]
        .map(([name, asks]) => ({ name, asks }))
        .sort((a, b) => a.name.localeCompare(b.name)),
      mocks,
      tests,
    };
  });
}

const code = (s: string) => `\`${s}\``;

export function render(entries: Entry[]): string {
  const lines: string[] = [];
  for (const e of entries) {
    lines.push(`- ${e.page.names.map(code).join(', ')}: ${code(e.page.file)}`);
    if (e.controllers.length > 0)
      lines.push(`  - controllers: ${e.controllers.map(code).join(', ')}`);
    if (e.endpoints.length > 0) {
      const shown = e.endpoints.map(
        (x) => `${code(x.name)} (${x.asks.map((a) => `"${a}"`).join(', ')})`,
      );
      lines.push(`  - requests: ${shown.join(', ')}`);
    }
    if (e.mocks.length > 0) lines.push(`  - answered by: ${e.mocks.map(code).join(', ')}`);
    if (e.tests.length > 0) lines.push(`  - tests: ${e.tests.map(code).join(', ')}`);
  }
  return lines.join('\n');
}

/** The document with the index between its marks, formatted as the repository formats it. */
export async function withIndex(doc: string, index: string): Promise<string> {
  const start = doc.indexOf(startMark);
  const end = doc.indexOf(endMark);
  if (start < 0 || end < start) throw new Error(`${docPath} has no feature index marks`);
  const next = `${doc.slice(0, start + startMark.length)}\n\n${index}\n\n${doc.slice(end)}`;
  const options = (await prettier.resolveConfig(docPath)) ?? {};
  return prettier.format(next, { ...options, filepath: docPath });
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const doc = readFileSync(docPath, 'utf8');
  const next = await withIndex(doc, render(featureIndex()));
  if (process.argv.includes('--check')) {
    if (next !== doc) {
      console.error(
        `${docPath}: the feature index is not current; run npx tsx scripts/feature_index.ts`,
      );
      process.exit(1);
    }
    console.log('the feature index is current');
  } else {
    writeFileSync(docPath, next);
    console.log(`wrote the feature index into ${docPath}`);
  }
}
