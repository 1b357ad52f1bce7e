// Counts two things the lint rules are meant to hold at zero, by reading the tree itself:
// - product files above src/core and src/platform that call the platform's timers directly
//   (setTimeout, setInterval, requestAnimationFrame, ...) instead of the injected `Timers`;
// - imports that run up a layer, in the app and in the tooling (tooling/, e2e/, scripts/), against
//   the layer zones that eslint.config.js gives each file.
//
//   node scripts/structure-counts.mjs [folder to read the timers in, default .]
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
  ...['tooling', 'e2e', 'scripts'].flatMap((dir) =>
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

for (const finding of [...timerFindings, ...importFindings]) console.log(finding);
console.log(
  `product files above src/core and src/platform calling timers directly: ${timerFiles.size}`,
);
console.log(`imports that run up a layer (src, tooling, e2e, scripts): ${importFindings.length}`);
