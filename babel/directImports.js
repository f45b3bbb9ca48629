// In a browser export, `import { Button } from '@/ui'` becomes `import { Button } from
// '@/ui/buttons/Button'`: the module that declares the name, found through the index files that
// re-export it. An index in the first load otherwise keeps every module it re-exports that any
// chunk uses, so code that one feature's screens alone need would load before the first screen.
// The screens that a feature's index re-exports stay behind their index, which fetches them
// (lazyFeatureScreens.js). Only exports: the development server caches each file's transform by
// its own text, so it would not see an index change.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { parseSync } = require('@babel/core');

const APP_SRC = path.resolve(__dirname, '../src');
const ALIAS = /^@\/(.*)$/;
const ENDINGS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];
const FEATURE_INDEX = /[\\/]src[\\/]features[\\/][^\\/]+[\\/]index\.tsx?$/;
const SCREENS = /^\.\/screens\//;

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/** The file a module path names, as the bundler finds it for a browser; undefined if none. */
function fileOf(modulePath) {
  for (const candidate of [modulePath, path.join(modulePath, 'index')])
    for (const ending of ENDINGS) if (existsSync(candidate + ending)) return candidate + ending;
  return undefined;
}

const parsed = new Map();

/**
 * What a module exports by name: `{ local: true }` for what it declares itself, else the module
 * path (without ending) and name it re-exports it from. Types are left out: nothing of theirs runs.
 */
function exportsOf(file, src) {
  if (parsed.has(file)) return parsed.get(file);
  const names = new Map();
  const stars = [];
  parsed.set(file, { names, stars });
  const program = parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
  }).program;
  const target = (source) =>
    ALIAS.test(source) ? path.join(src, ALIAS.exec(source)[1]) : path.resolve(path.dirname(file), source);
  for (const node of program.body) {
    if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      if (node.declaration) {
        const { declaration } = node;
        if (declaration.type === 'VariableDeclaration')
          for (const { id } of declaration.declarations)
            if (id.type === 'Identifier') names.set(id.name, { local: true });
        if (['FunctionDeclaration', 'ClassDeclaration', 'TSEnumDeclaration'].includes(declaration.type))
          names.set(declaration.id.name, { local: true });
      }
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
        const exported = nameOf(specifier.exported);
        // A screen behind a feature's index is fetched by that index.
        const keep = !node.source || (FEATURE_INDEX.test(file) && SCREENS.test(node.source.value));
        names.set(
          exported,
          keep ? { local: true } : { from: target(node.source.value), name: nameOf(specifier.local) },
        );
      }
    }
    if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type')
      stars.push(target(node.source.value));
    if (node.type === 'ExportDefaultDeclaration') names.set('default', { local: true });
  }
  return parsed.get(file);
}

/** The module that declares `name`, reached from `modulePath` through what re-exports it. */
function declaringModule(src, modulePath, name, seen = new Set()) {
  const file = fileOf(modulePath);
  if (!file || seen.has(file)) return undefined;
  seen.add(file);
  const { names, stars } = exportsOf(file, src);
  const entry = names.get(name);
  if (entry) return entry.local ? { modulePath, name } : declaringModule(src, entry.from, entry.name, seen);
  if (name === 'default') return undefined;
  for (const star of stars) {
    const found = declaringModule(src, star, name, seen);
    if (found) return found;
  }
  return undefined;
}

/** How the importing file writes a module path: an alias under src/. */
function specifierOf(src, modulePath) {
  return `@/${path.relative(src, modulePath).split(path.sep).join('/')}`;
}

module.exports = function directImports({ types: t }) {
  return {
    name: 'direct-imports',
    visitor: {
      Program(program, state) {
        const src = state.opts.src ?? APP_SRC;
        let changed = false;
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
          const source = statement.node.source.value;
          const alias = ALIAS.exec(source);
          if (!alias) continue;
          const byModule = new Map();
          const kept = [];
          for (const specifier of statement.node.specifiers) {
            const found =
              specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
                ? declaringModule(src, path.join(src, alias[1]), nameOf(specifier.imported))
                : undefined;
            const to = found && specifierOf(src, found.modulePath);
            if (!found || to === source) {
              kept.push(specifier);
              continue;
            }
            if (!byModule.has(to)) byModule.set(to, []);
            byModule.get(to).push(t.importSpecifier(specifier.local, t.identifier(found.name)));
          }
          if (!byModule.size) continue;
          const declarations = [...byModule].map(([to, specifiers]) =>
            t.importDeclaration(specifiers, t.stringLiteral(to)),
          );
          if (kept.length) declarations.unshift(t.importDeclaration(kept, t.stringLiteral(source)));
          statement.replaceWithMultiple(declarations);
          changed = true;
        }
        if (changed) program.scope.crawl();
      },
    },
  };
};

/** Whether a Babel caller is the bundler making a browser export. */
module.exports.appliesTo = (caller) =>
  caller?.platform === 'web' && caller?.bundler === 'metro' && caller?.isDev === false;
