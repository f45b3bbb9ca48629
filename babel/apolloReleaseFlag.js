// In a phone's release bundle, Apollo's development flag is the constant its production build
// gives, so that the minifier drops the checks and warnings that only a development build runs.
// Apollo's default build reads the flag from the global at run time, which a minifier cannot fold.
const FLAG_MODULE = '@apollo/client/utilities/environment';

module.exports = function apolloReleaseFlag({ types: t }) {
  return {
    name: 'apollo-release-flag',
    visitor: {
      ImportDeclaration(importPath) {
        const { node } = importPath;
        if (node.source.value !== FLAG_MODULE || node.importKind === 'type') return;
        const kept = [];
        for (const specifier of importPath.get('specifiers')) {
          const { node: spec } = specifier;
          const flag =
            spec.type === 'ImportSpecifier' && (spec.imported.name ?? spec.imported.value) === '__DEV__';
          if (!flag) {
            kept.push(spec);
            continue;
          }
          const binding = importPath.scope.getBinding(spec.local.name);
          for (const reference of binding?.referencePaths ?? [])
            reference.replaceWith(t.booleanLiteral(false));
        }
        if (kept.length === 0) importPath.remove();
        else node.specifiers = kept;
      },
    },
  };
};
