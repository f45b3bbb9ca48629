// In a phone's release bundle, `import { print } from 'graphql'` becomes an import of the module
// that declares `print`, found through the package's index files. A phone bundle is not shaken:
// an import of a package's index brings every module the index re-exports, which for these
// packages is mostly what no phone runs (a GraphQL server's schema, validation and execution; the
// operators the app never uses; the reporting SDKs' integrations for other platforms and
// services, and the browser's page-performance metrics; the GraphQL client's parts the app
// leaves unused). Only the ES module builds that the bundle
// resolves these packages to, whose indexes only re-export; any other import is left as it is.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { parseSync } = require('@babel/core');

const NODE_MODULES = path.resolve(__dirname, '../node_modules');

/** Each package name an import may give, and the index file a phone bundle resolves it to. */
const INDEXES = {
  graphql: 'graphql/index.mjs',
  rxjs: 'rxjs/dist/esm5/index.js',
  'rxjs/operators': 'rxjs/dist/esm5/operators/index.js',
  '@sentry/core': '@sentry/core/build/esm/index.js',
  '@sentry/browser': '@sentry/browser/build/npm/esm/prod/index.js',
  '@sentry/react': '@sentry/react/build/esm/index.js',
  '@sentry/react-native': '@sentry/react-native/dist/js/index.js',
  '@sentry-internal/browser-utils': '@sentry-internal/browser-utils/build/esm/index.js',
  '@amplitude/analytics-core': '@amplitude/analytics-core/lib/esm/index.js',
  // The GraphQL client's entry points that a phone bundle reaches; its own modules import each
  // other through them. Through the core's index alone came the document parser (graphql-tag and
  // graphql's parser: the app's documents are parsed at build time), the suspense hooks, the
  // masking and local-state machinery and the links the app does not use.
  ...Object.fromEntries(
    [
      ['', 'core'],
      ...[
        'cache',
        'core',
        'errors',
        'incremental',
        'link',
        'link/client-awareness',
        'link/context',
        'link/http',
        'link/utils',
        'masking',
        'react',
        'react/internal',
        'utilities',
        'utilities/internal',
        'utilities/internal/globals',
      ].map((entry) => [`/${entry}`, entry]),
    ].map(([name, folder]) => [`@apollo/client${name}`, `@apollo/client/${folder}/index.js`]),
  ),
};

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/**
 * The file a module path of `from` names: a relative one, with the ending or the folder's index
 * that the index files leave out, or another of these packages' index; undefined for any other
 * package.
 */
function fileOf(from, source) {
  if (INDEXES[source]) return path.join(NODE_MODULES, INDEXES[source]);
  if (!source.startsWith('.')) return undefined;
  const target = path.resolve(path.dirname(from), source);
  if (/\.m?js$/.test(target)) return target;
  return existsSync(`${target}.js`) ? `${target}.js` : path.join(target, 'index.js');
}

const declared = new Map();

/**
 * Where each name that `file` exports is declared: the module (a file, or another package's name)
 * and its name there, or the module itself for a namespace.
 */
function declarations(file) {
  if (declared.has(file)) return declared.get(file);
  const names = new Map();
  declared.set(file, names);
  const program = parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
  }).program;
  // What the file imports and exports again under a name of its own.
  const imported = new Map();
  const from = (source, name) => {
    const target = fileOf(file, source);
    if (!target) return { module: source, name };
    if (name === undefined) return { module: target, namespace: true };
    return declarations(target).get(name) ?? { module: target, name };
  };
  for (const node of program.body) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    for (const specifier of node.specifiers) {
      if (specifier.type === 'ImportNamespaceSpecifier')
        imported.set(specifier.local.name, () => from(node.source.value));
      if (specifier.type === 'ImportSpecifier')
        imported.set(specifier.local.name, () => from(node.source.value, nameOf(specifier.imported)));
    }
  }
  for (const node of program.body) {
    if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      if (node.declaration) {
        const { declaration } = node;
        const ids =
          declaration.type === 'VariableDeclaration'
            ? declaration.declarations.map(({ id }) => id).filter(({ type }) => type === 'Identifier')
            : [declaration.id];
        for (const id of ids) if (id) names.set(id.name, { module: file, name: id.name });
      }
      for (const specifier of node.specifiers) {
        const exported = nameOf(specifier.exported);
        if (specifier.type === 'ExportNamespaceSpecifier') {
          names.set(exported, from(node.source.value));
        } else if (node.source) {
          names.set(exported, from(node.source.value, nameOf(specifier.local)));
        } else {
          const binding = imported.get(specifier.local.name);
          names.set(exported, binding ? binding() : { module: file, name: exported });
        }
      }
    } else if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      const target = fileOf(file, node.source.value);
      if (!target) continue;
      for (const [name, where] of declarations(target)) if (!names.has(name)) names.set(name, where);
    }
  }
  return names;
}

/**
 * Whether the caller makes a release bundle for a phone: not a browser's, not Jest's (which runs
 * these packages' CommonJS builds), and not the development server's, whose packages take their
 * development builds where they have one.
 */
const forPhone = (caller) =>
  caller?.bundler !== 'jest' && caller?.isDev === false && !!caller?.platform && caller.platform !== 'web';

// A module with phone or platform files beside it is named without its ending, so that the bundler
// still picks the platform's file.
const PLATFORM_ENDINGS = ['.native.js', '.ios.js', '.android.js'];
function moduleName(module) {
  if (!path.isAbsolute(module)) return module;
  const base = module.replace(/\.m?js$/, '');
  return PLATFORM_ENDINGS.some((ending) => existsSync(base + ending)) ? base : module;
}

module.exports = function packageDirectImports({ types: t }) {
  const importOf = (local, where) =>
    t.importDeclaration(
      [
        where.namespace
          ? t.importNamespaceSpecifier(t.identifier(local))
          : t.importSpecifier(t.identifier(local), t.identifier(where.name)),
      ],
      t.stringLiteral(moduleName(where.module)),
    );
  const exportOf = (exported, where) =>
    t.exportNamedDeclaration(
      null,
      [
        where.namespace
          ? t.exportNamespaceSpecifier(t.identifier(exported))
          : t.exportSpecifier(t.identifier(where.name), t.identifier(exported)),
      ],
      t.stringLiteral(moduleName(where.module)),
    );

  /** Splits the declaration's specifiers into those taken from their declaring modules and the rest. */
  function rewrite(declarationPath, direct) {
    const { node } = declarationPath;
    const index = INDEXES[node.source?.value];
    if (!index || node.importKind === 'type' || node.exportKind === 'type') return;
    const names = declarations(path.join(NODE_MODULES, index));
    const kept = [];
    const moved = [];
    for (const specifier of node.specifiers) {
      const named =
        (specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type') ||
        (specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type');
      const where = named
        ? names.get(nameOf(specifier.type === 'ImportSpecifier' ? specifier.imported : specifier.local))
        : undefined;
      if (where) moved.push(direct(specifier, where));
      // A name the index does not give is a type that TypeScript left in a plain re-export: it
      // would re-export undefined through the whole index.
      else if (!(specifier.type === 'ExportSpecifier' && named)) kept.push(specifier);
    }
    if (moved.length === 0 && kept.length === node.specifiers.length) return;
    if (kept.length === 0) {
      if (moved.length > 0) declarationPath.replaceWithMultiple(moved);
      else declarationPath.remove();
      return;
    }
    node.specifiers = kept;
    declarationPath.insertAfter(moved);
  }

  return {
    name: 'package-direct-imports',
    visitor: {
      ImportDeclaration(importPath) {
        rewrite(importPath, (specifier, where) => importOf(specifier.local.name, where));
      },
      ExportNamedDeclaration(exportPath) {
        if (exportPath.node.source)
          rewrite(exportPath, (specifier, where) => exportOf(nameOf(specifier.exported), where));
      },
    },
  };
};

module.exports.appliesTo = forPhone;
module.exports.INDEXES = INDEXES;
module.exports.declarations = declarations;
module.exports.indexFile = (name) => path.join(NODE_MODULES, INDEXES[name]);
