// Each `graphql()` document of the app becomes, at build time, the parsed document itself: its
// operation with the fragments it spreads, as the generated typed document holds it. The types
// come from `src/records/graphql/` (npm run codegen); its runtime, a map of every document, never
// ships, and each document stays in the chunk of the code that sends it.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { Kind, parse } = require('graphql');

const SRC = path.resolve(__dirname, '../src');
const GENERATED = path.join(SRC, 'records/graphql');
const TAG = 'graphql';
// The export build's direct imports may already name the module that declares the tag.
const TAG_MODULES = new Set(['@/records/graphql', '@/records/graphql/gql']);
// As codegen.ts reads them: a call on a template text without placeholders.
const DOCUMENT = /\bgraphql\(\s*`([^`]*)`\s*\)/g;
const SKIPPED = /\.test\.tsx?$/;

/** Every `.ts`/`.tsx` file under `folder`, tests and the generated files left out. */
function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return file === GENERATED ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !SKIPPED.test(entry.name) ? [file] : [];
  });
}

let fragments;

/** The app's fragment definitions by name, read once per process. */
function fragmentsByName() {
  if (fragments) return fragments;
  fragments = new Map();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes('fragment ')) continue;
    for (const [, source] of text.matchAll(DOCUMENT))
      for (const definition of parse(source, { noLocation: true }).definitions)
        if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  return fragments;
}

/** The names of the fragments a node spreads, at any depth. */
function spreadNames(node, names = new Set()) {
  if (!node || typeof node !== 'object') return names;
  if (node.kind === Kind.FRAGMENT_SPREAD) names.add(node.name.value);
  for (const value of Object.values(node))
    if (Array.isArray(value)) value.forEach((item) => spreadNames(item, names));
    else if (value && typeof value === 'object') spreadNames(value, names);
  return names;
}

/** The document of `source` with every fragment it needs, each once, after its own definitions. */
function documentOf(source, where) {
  const own = parse(source, { noLocation: true }).definitions;
  const definitions = [...own];
  const included = new Set(own.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => d.name.value));
  for (let index = 0; index < definitions.length; index++) {
    for (const name of spreadNames(definitions[index])) {
      if (included.has(name)) continue;
      const fragment = fragmentsByName().get(name);
      if (!fragment) throw where.buildCodeFrameError(`No GraphQL fragment named ${name} in src/`);
      included.add(name);
      definitions.push(fragment);
    }
  }
  return { kind: Kind.DOCUMENT, definitions };
}

module.exports = function graphqlDocuments({ types: t }) {
  return {
    name: 'graphql-documents',
    visitor: {
      CallExpression(call) {
        const { callee, arguments: args } = call.node;
        if (callee.type !== 'Identifier' || callee.name !== TAG || args.length !== 1) return;
        const [template] = args;
        if (template.type !== 'TemplateLiteral' || template.expressions.length > 0) return;
        if (!TAG_MODULES.has(call.scope.getBinding(TAG)?.path.parentPath?.node.source?.value)) return;
        const document = documentOf(template.quasis[0].value.cooked, call);
        // Empty lists go, as the generated documents leave them out.
        const compact = JSON.stringify(document, (_key, value) =>
          Array.isArray(value) && value.length === 0 ? undefined : value,
        );
        call.replaceWith(t.valueToNode(JSON.parse(compact)));
      },
      Program: {
        // The tag's import, now unused, goes: the generated map of every document stays out.
        exit(program) {
          program.scope.crawl();
          for (const statement of program.get('body')) {
            if (!statement.isImportDeclaration() || !TAG_MODULES.has(statement.node.source.value)) continue;
            for (const specifier of statement.get('specifiers')) {
              const binding = program.scope.getBinding(specifier.node.local.name);
              if (specifier.node.local.name === TAG && binding && !binding.referenced) specifier.remove();
            }
            if (statement.node.specifiers.length === 0) statement.remove();
          }
        },
      },
    },
  };
};

/**
 * The generated documents' fingerprint, passed as the plugin's option: a transform cache keyed on
 * the options (Jest's) then drops a query file's transform when a fragment it spreads changes.
 */
module.exports.fingerprint = () => {
  try {
    return createHash('sha1')
      .update(readFileSync(path.join(GENERATED, 'gql.ts')))
      .digest('hex');
  } catch {
    return '';
  }
};
