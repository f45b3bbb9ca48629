// In a browser build, the screens that a feature's index.ts re-exports from its screens/ folder
// become screens that fetch the feature's chunk the first time they show. Whatever else imports the
// index (the root, another feature) then takes the feature's hooks and components without its
// screens, which stay out of the first load. Phones and tests keep the lines as written.
const FEATURE_INDEX = /[\\/]src[\\/]features[\\/]([^\\/]+)[\\/]index\.tsx?$/;
const FROM_SCREENS = /^\.\/screens\/(.+)$/;
const LOADER = '@/navigation/lazy/featureScreens';
const LOCAL = '__lazyScreen';

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

module.exports = function lazyFeatureScreens({ types: t }) {
  return {
    name: 'lazy-feature-screens',
    visitor: {
      Program(program, state) {
        const feature = FEATURE_INDEX.exec(state.filename ?? '')?.[1];
        if (!feature) return;
        let replaced = false;
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.exportKind === 'type') continue;
          const path = FROM_SCREENS.exec(statement.node.source?.value ?? '')?.[1];
          if (!path) continue;
          const screens = statement.node.specifiers
            .filter((specifier) => specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type')
            .map((specifier) =>
              t.exportNamedDeclaration(
                t.variableDeclaration('const', [
                  t.variableDeclarator(
                    t.identifier(nameOf(specifier.exported)),
                    t.callExpression(t.identifier(LOCAL), [
                      t.stringLiteral(feature),
                      t.stringLiteral(`./${path}`),
                      t.stringLiteral(nameOf(specifier.local)),
                    ]),
                  ),
                ]),
              ),
            );
          statement.replaceWithMultiple(screens);
          replaced = true;
        }
        if (!replaced) return;
        program.unshiftContainer(
          'body',
          t.importDeclaration(
            [t.importSpecifier(t.identifier(LOCAL), t.identifier('lazyScreen'))],
            t.stringLiteral(LOADER),
          ),
        );
      },
    },
  };
};

/** Whether a Babel caller is the bundler making a browser build. */
module.exports.splitsScreens = (caller) => caller?.platform === 'web' && caller?.bundler === 'metro';
