// Counts what the code's shape is meant to hold, by reading the tree itself:
// - product files above src/core and src/platform that call the platform's timers directly
//   (setTimeout, setInterval, requestAnimationFrame, ...) instead of the injected `Timers`;
// - imports that run up a layer, in the app and in the tooling (tooling/, e2e/, scripts/), against
//   the layer zones that eslint.config.js gives each file;
// - import circles in the app's code, type-only imports and every platform's file included;
// - the largest folder of the app's code, by its product files (tests left out).
//
//   node scripts/checks/structure-counts.mjs [folder to read the timers in, default .]
//
// Prints each finding, then the two counts. It parses with TypeScript and resolves each relative
// import to its file, so it does not lean on the lint rules it checks.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { ESLint } from 'eslint';
import ts from 'typescript';

const timerNames = new Set([
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
]);
const globalObjects = new Set(['window', 'globalThis', 'global', 'self']);

function filesUnder(dir, keep) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'node_modules' || name.startsWith('.')) return [];
    return statSync(path).isDirectory() ? filesUnder(path, keep) : keep(path) ? [path] : [];
  });
}

const parse = (file) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

function walk(node, visit) {
  visit(node);
  ts.forEachChild(node, (child) => walk(child, visit));
}

/** Each direct use of a platform timer in `file`: `setTimeout(…)`, `window.setTimeout`, …. */
function timerUses(file) {
  const source = parse(file);
  const uses = [];
  walk(source, (node) => {
    let name = null;
    if (ts.isIdentifier(node) && timerNames.has(node.text)) {
      const parent = node.parent;
      const isMember = ts.isPropertyAccessExpression(parent) && parent.name === node;
      const isOwnName =
        (ts.isPropertyAssignment(parent) || ts.isMethodDeclaration(parent)) && parent.name === node;
      if (!isMember && !isOwnName) name = node.text;
    } else if (
      ts.isPropertyAccessExpression(node) &&
      timerNames.has(node.name.text) &&
      ts.isIdentifier(node.expression) &&
      globalObjects.has(node.expression.text)
    ) {
      name = `${node.expression.text}.${node.name.text}`;
    }
    if (name) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      uses.push(`${file}:${line + 1} ${name}`);
    }
  });
  return uses;
}

const root = resolve(process.argv[2] ?? '.');
const isTest = (file) => /\.test\.tsx?$/.test(file);
const aboveCoreAndPlatform = filesUnder(join(root, 'src'), (file) => /\.tsx?$/.test(file)).filter(
  (file) => {
    const inSrc = relative(join(root, 'src'), file);
    return !isTest(file) && !/^(core|platform|testing)\//.test(inSrc);
  },
);
const timerFindings = aboveCoreAndPlatform.flatMap((file) =>
  timerUses(file).map((use) => relative(root, use)),
);
const timerFiles = new Set(timerFindings.map((finding) => finding.split(':')[0]));

/** The relative module names `file` imports: static, re-exported, `import()` and `require()`. */
function importsOf(file) {
  const names = [];
  walk(parse(file), (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    )
      names.push(node.moduleSpecifier.text);
    else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    )
      names.push(node.arguments[0].text);
  });
  return names.filter((name) => name.startsWith('.'));
}

// The bundler's and Node's ways of finding a module from its name.
const endings = [
  '',
  '.ts',
  '.tsx',
  '.web.ts',
  '.web.tsx',
  '.js',
  '.mjs',
  '/index.ts',
  '/index.tsx',
];
function resolveImport(from, name) {
  const base = resolve(dirname(from), name);
  for (const ending of endings) {
    const path = base + ending;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

const cwd = process.cwd();
const eslint = new ESLint({ cwd });
const inside = (path, zonePath) => {
  const zone = resolve(cwd, zonePath);
  return path === zone || path.startsWith(zone + '/');
};
const checked = [
  ...filesUnder(join(cwd, 'src'), (file) => /\.tsx?$/.test(file)),
  ...['tooling', 'e2e', 'scripts', 'bench'].flatMap((dir) =>
    filesUnder(join(cwd, dir), (file) => file.endsWith('.mjs')),
  ),
];
const importFindings = [];
for (const file of checked) {
  const config = await eslint.calculateConfigForFile(file);
  const zones = config?.rules?.['import/no-restricted-paths']?.[1]?.zones ?? [];
  const mine = zones.filter((zone) => [zone.target].flat().some((t) => inside(file, t)));
  if (mine.length === 0) continue;
  for (const name of importsOf(file)) {
    const target = resolveImport(file, name);
    if (!target) continue;
    if (mine.some((zone) => [zone.from].flat().some((f) => inside(target, f))))
      importFindings.push(`${relative(cwd, file)} imports ${relative(cwd, target)}`);
  }
}

/** Every platform's file for an import: `./x` is x.ts on phones and x.web.ts on the web. */
function resolveAll(from, name) {
  const base = resolve(dirname(from), name);
  const found = [];
  for (const ending of ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx']) {
    const path = base + ending;
    if (existsSync(path) && statSync(path).isFile()) found.push(path);
  }
  if (found.length > 0) return found;
  const index = resolveImport(from, name);
  return index ? [index] : [];
}

// Import circles among the app's product files: the strongly connected parts of their graph.
const product = filesUnder(join(cwd, 'src'), (file) => /\.tsx?$/.test(file)).filter(
  (file) => !isTest(file) && !file.includes('/src/testing/'),
);
const edges = new Map(
  // A platform's file that imports its own name means the shared contract beside it, not itself.
  product.map((file) => [
    file,
    importsOf(file)
      .flatMap((name) => resolveAll(file, name))
      .filter((target) => target !== file),
  ]),
);
const circles = [];
{
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const connect = (file) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of edges.get(file) ?? []) {
      if (!edges.has(target)) continue;
      if (!index.has(target)) {
        connect(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) low.set(file, Math.min(low.get(file), index.get(target)));
    }
    if (low.get(file) !== index.get(file)) return;
    const part = [];
    for (;;) {
      const member = stack.pop();
      onStack.delete(member);
      part.push(member);
      if (member === file) break;
    }
    const selfImport = (edges.get(file) ?? []).includes(file);
    if (part.length > 1 || selfImport) circles.push(part.map((f) => relative(cwd, f)).sort());
  };
  for (const file of product) if (!index.has(file)) connect(file);
}
const circleFindings = circles.map((part) => `import circle: ${part.join(' <-> ')}`);

// The largest folder, by the product files directly in it.
const perFolder = new Map();
for (const file of product) {
  const folder = relative(cwd, dirname(file));
  perFolder.set(folder, (perFolder.get(folder) ?? 0) + 1);
}
const [largest, largestCount] = [...perFolder].sort((a, b) => b[1] - a[1])[0] ?? ['', 0];

for (const finding of [...timerFindings, ...importFindings, ...circleFindings])
  console.log(finding);
console.log(
  `product files above src/core and src/platform calling timers directly: ${timerFiles.size}`,
);
console.log(
  `imports that run up a layer (src, tooling, e2e, scripts, bench): ${importFindings.length}`,
);
console.log(`import circles in src (type-only imports included): ${circles.length}`);
console.log(`largest folder of src: ${largest}, ${largestCount} product files`);
