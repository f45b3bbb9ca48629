import { readdirSync } from 'node:fs';
import path from 'node:path';

import js from '@eslint/js';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import noJsxTextLiteral from './eslint/noJsxTextLiteral.mjs';

// The information pages whose steps and tips are the page's own content, written out once per
// language in the file, rather than keys of the text tables.
const PAGE_CONTENT_FILES = [
  'src/features/info/screens/BecomeMember/membershipSteps.tsx',
  'src/features/info/screens/HowToSelfDrive/selfDriveData.tsx',
  'src/features/info/screens/SelfDrive/selfDriveTipData.tsx',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-phone/',
      'coverage/',
      'playwright-report/',
      'test-results/',
      '.expo/',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.mjs', '.json'],
          alias: {
            '@': [path.resolve('src')],
            '@test': [path.resolve('test')],
            '@demo-server': [path.resolve('demo-server')],
          },
        }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['**/*.{js,cjs}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // The generated GraphQL files (npm run codegen) open with a disable comment of their own, which
  // is not for this config to judge.
  {
    files: ['src/records/graphql/**'],
    linterOptions: { reportUnusedDisableDirectives: 'off' },
  },
  // Only the config module reads the environment.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'process', property: 'env', message: 'Read settings from src/config.' },
      ],
    },
  },
  // The layers: dependencies point one way, so a layer can be read, tested and replaced alone.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones() }],
      'no-restricted-imports': restrictedImports(),
    },
  },
  // Inside a layer its modules import one another directly; the navigators alone hold the
  // navigation library's own hooks. A file group takes the rule's options whole, so each group
  // repeats the rest.
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports({ inside: 'ui' }) },
  },
  {
    files: ['src/telemetry/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports({ inside: 'telemetry' }) },
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}', 'src/app/navigation/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports({ navigator: true }) },
  },
  // What the member reads comes from the text tables, in the member's language. Tests, harnesses
  // and the tables themselves draw what they like.
  {
    files: ['src/**/*.tsx'],
    ignores: [
      'src/**/*.test.tsx',
      'src/**/testing/**',
      'src/**/*.harness.tsx',
      'src/locales/**',
      ...PAGE_CONTENT_FILES,
    ],
    plugins: { tavelo: { rules: { 'no-jsx-text-literal': noJsxTextLiteral } } },
    rules: { 'tavelo/no-jsx-text-literal': 'error' },
  },
  // Tests reach a port's fake through fakeOf, which is typed and fails when the port holds none.
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "TSAsExpression[expression.type='CallExpression'][expression.callee.property.name='get'][typeAnnotation.typeName.name=/^Fake/]",
          message:
            "Reach a port's fake with fakeOf(port) from @test/fakePlatform: it is typed as that port's fake and fails when the port holds none.",
        },
        {
          selector: 'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.type=/Pattern$/]',
          message:
            "Take the names apart first and export them by name (const { a, b } = slice.actions; export { a, b };): the web export's tree shaking does not see names that a destructuring export declares, and a barrel's export * then leaves them out.",
        },
      ],
    },
  },
  // Browser tests take `test` from the fixtures, which give each worker its own demo back-end.
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import test from './fixtures': it starts each test on a demo back-end of its own.",
            },
          ],
        },
      ],
    },
  },
  // Unit tests, and their helpers under testing/, answer the app's requests with the demo back-end
  // and put the ports' fakes in place; a fake may build on another.
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**/*.{ts,tsx}', 'src/platform/**/*.fake.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
);

/**
 * What src/ may not import, each with its reason. `inside` is the layer the file belongs to, whose
 * own inner modules it may import; a `navigator` file may use the navigation library's hooks.
 */
function restrictedImports({ inside, navigator = false } = {}) {
  const patterns = [
    {
      group: ['**/demo-server/**', '@demo-server/**'],
      message:
        'The app never imports the demo back-end: it stands in for the real services in tests and development only, and no build may carry it.',
    },
    {
      group: [
        '@react-native-vector-icons/*',
        '!@react-native-vector-icons/common',
        '!@react-native-vector-icons/fontello',
      ],
      message:
        "Take icons from the kit's icon sets (src/ui/icons/iconSets.ts, through @/ui outside the kit), which carry only the glyphs the app draws: a set's own module brings its whole glyph map into the first load. Add the glyph there.",
    },
    {
      group: ['**/*.fake', '**/*.fake.ts', '**/*.fake.tsx'],
      message:
        "A port's fake is for tests: the app takes the port from its index.ts, and no build may carry a fake.",
    },
  ];
  if (inside !== 'ui')
    patterns.push({
      // The icon font's data is read as it is; a sheet id list names the manager's module only as
      // the target of its `declare module`, which this rule does not see.
      regex: '^@/ui/(?!icons/config\\.json$)',
      message:
        "Import the kit from '@/ui': its index is the kit's one import point, so that its inner modules can move. Add the name to src/ui/index.ts if it is not there.",
    });
  if (inside !== 'telemetry')
    patterns.push({
      regex: '^@/telemetry/',
      message:
        "Import telemetry from '@/telemetry': its index is the one import point, so that its inner modules can move.",
    });
  const paths = navigator
    ? []
    : [
        {
          name: '@react-navigation/native',
          importNames: ['useNavigation', 'useRoute'],
          message:
            "Take useNavigation and useRoute from '@/navigation': they are typed by the app's routes. The library's own are for the navigators.",
        },
      ];
  return ['error', { paths, patterns }];
}

/** The import rules between the folders of src/, each with the reason it exists. */
function layerZones() {
  const shared = ['src/ui', 'src/backend', 'src/state', 'src/telemetry'];
  const features = featureNames();
  return [
    {
      target: 'src/platform',
      from: 'src',
      except: ['./platform', './config'],
      message:
        'A port knows nothing of the app above it but its settings (src/config): the app depends on the port, never the other way, so a fake or a phone build can take its place alone.',
    },
    {
      target: 'src/records',
      from: 'src',
      except: ['./records', './config'],
      message:
        'The API records sit just above the settings and the ports: every layer names them, so they name none of the layers above.',
    },
    ...shared.map((layer) => ({
      target: layer,
      from: 'src/features',
      message: `${layer} serves every feature and knows none: pass the action in, or go through the sheet manager or the navigation helpers.`,
    })),
    {
      target: 'src/state',
      from: 'src/ui',
      message:
        'The store sits below the kit, which reads it: raise a notice through src/state/notices.ts or pass the action in.',
    },
    ...features.map((feature) => ({
      target: `src/features/${feature}`,
      from: 'src/features',
      except: [
        `./${feature}`,
        ...features.filter((other) => other !== feature).map((other) => `./${other}/index.ts`),
      ],
      message: `A feature reaches another only through its index.ts, so that the inner files of each can change without touching the other.`,
    })),
  ];
}

function featureNames() {
  try {
    return readdirSync(path.resolve('src/features'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
  } catch {
    return [];
  }
}
