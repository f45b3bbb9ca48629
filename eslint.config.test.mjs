// The rules of eslint.config.mjs, run on a small tree of their own: each wrong-way import or
// drawn literal must fail with its reason, and what the rules allow must pass.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { ESLint } from 'eslint';

/**
 * Built from this module's own folder as an absolute path, so it still leads to the real config
 * once the setup has moved the process into the temporary tree.
 */
const CONFIG = path.join(import.meta.dirname, 'eslint.config.mjs');

// One file in each place an import may point to; the rules resolve imports to files.
const TREE = [
  'src/config/index.ts',
  'src/platform/port.ts',
  'src/records/index.ts',
  'src/state/store.ts',
  'src/ui/kit.ts',
  'src/ui/index.ts',
  'src/telemetry/index.ts',
  'src/features/booking/index.ts',
  'src/features/booking/screens/Booking.ts',
  'src/features/accounts/index.ts',
  'src/features/accounts/screens/SignIn.ts',
  'demo-server/handlers.ts',
  'src/platform/camera/camera.fake.ts',
];

/**
 * The rules whose reports count as layer problems; messages of other rules on the same snippet are
 * dropped. Either rule may refuse an import, and the refused cases below expect one report in
 * total, so an import that both rules refuse would fail its case.
 */
const LAYER_RULES = ['import-x/no-restricted-paths', 'no-restricted-imports'];

/**
 * Set in the before hook and still undefined while the describe bodies run. The case tables
 * therefore hold relative paths, and the two helpers join them to the root only once a test is
 * running.
 */
let root;
let eslint;
/**
 * Read as the module loads, ahead of the move into the tree, so that the clean-up can go back.
 */
const startedIn = process.cwd();

before(() => {
  root = mkdtempSync(path.join(tmpdir(), 'lint-layers-'));
  for (const file of TREE) {
    // The recursive option also accepts a folder that is already there, as src/ui is when its
    // second file is written.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    // Each file exports the name that the snippet of layerProblems imports.
    writeFileSync(path.join(root, file), 'export const value = 1;\n');
  }
  // The config reads its folders relative to where ESLint runs.
  process.chdir(root);
  // The tree has no config of its own, so the real one is named outright. With an override file,
  // ESLint matches the config's file patterns from cwd: a pattern on src/ then means the src
  // folder of the temporary tree.
  eslint = new ESLint({ cwd: root, overrideConfigFile: CONFIG });
});

after(() => {
  // The process leaves the tree before it is deleted, since some systems refuse to remove a folder
  // that is a process's working directory.
  process.chdir(startedIn);
  rmSync(root, { recursive: true, force: true });
});

/** The problems of `rule` in `code` written in `file`. */
async function problemsOf(rule, file, code) {
  // The text linted is the one passed in, even where the tree holds a file at that path. The path
  // need not exist: it decides which config entries apply and where relative imports start from.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A syntax error comes back with a null ruleId and is filtered out here, so a snippet has to
  // parse for an empty result to mean that the rule accepted it.
  return result.messages.filter((message) => message.ruleId === rule);
}

/** The layer problems of one import written in `file`. */
async function layerProblems(file, from) {
  // The imported name is used in an export, so the import is not an idle one, and each call tests
  // a single specifier.
  const [result] = await eslint.lintText(`import { value } from '${from}';\n\nexport const used = value;\n`, {
    filePath: path.join(root, file),
  });
  return result.messages.filter((message) => LAYER_RULES.includes(message.ruleId));
}

describe('wrong-way imports fail with their reason', () => {
  // Each row holds the test name, the importing file, the specifier as written and a pattern for
  // the message. Importing files may be made up, but a target inside the app should be listed in
  // TREE for a rule that resolves paths: '../../ui/kit' from src/platform/camera climbs to src and
  // lands on src/ui/kit.ts.
  const cases = [
    [
      'a port importing the store',
      'src/platform/camera/index.ts',
      '@/state/store',
      /knows nothing of the app/,
    ],
    [
      'a port importing the kit',
      'src/platform/camera/camera.web.ts',
      '../../ui/kit',
      /knows nothing of the app/,
    ],
    ['the kit importing a feature', 'src/ui/Card.tsx', '@/features/booking', /src\/ui serves every feature/],
    [
      'the back-end layer importing a feature',
      'src/backend/hooks/useTrip.ts',
      '@/features/booking',
      /src\/backend serves every feature/,
    ],
    ['the store importing a feature', 'src/state/slices/trip.ts', '@/features/booking', /src\/state serves/],
    [
      'telemetry importing a feature',
      'src/telemetry/events.ts',
      '@/features/accounts/screens/SignIn',
      /src\/telemetry serves/,
    ],
    ['the store importing the kit', 'src/state/utils.ts', '@/ui', /store sits below the kit/],
    ['the records importing the store', 'src/records/rest.ts', '@/state/store', /API records sit just above/],
    ['the records importing a port', 'src/records/rest.ts', '../platform/port', /API records sit just above/],
    [
      "a feature importing another feature's inner file",
      'src/features/booking/screens/Booking.ts',
      '@/features/accounts/screens/SignIn',
      /only through its index\.ts/,
    ],
    [
      "a feature importing another feature's inner file by a relative path",
      'src/features/booking/screens/Booking.ts',
      '../../accounts/screens/SignIn',
      /only through its index\.ts/,
    ],
    [
      'the app importing the demo back-end',
      'src/backend/http/client.ts',
      '@demo-server/handlers',
      /demo back-end/,
    ],
    [
      'the app importing the demo back-end by a relative path',
      'src/app/start.ts',
      '../../demo-server/handlers',
      /demo back-end/,
    ],
    [
      "the app importing a port's fake",
      'src/ui/Camera.tsx',
      '@/platform/camera/camera.fake',
      /fake is for tests/,
    ],
    [
      "a screen drawing from an icon set's own module",
      'src/features/booking/screens/Booking.ts',
      '@react-native-vector-icons/feather',
      /ui\/icons\/iconSets/,
    ],
  ];

  for (const [name, file, from, reason] of cases) {
    it(name, async () => {
      const problems = await layerProblems(file, from);
      // Exactly one report: none means the import got through, two that rules overlap. The
      // messages are printed when the count is off.
      assert.equal(problems.length, 1, JSON.stringify(problems));
      assert.match(problems[0].message, reason);
    });
  }
});

describe('the imports the layers allow pass', () => {
  // Several rows mirror a refused one and change only one side. The camera fake is refused in
  // src/ui/Camera.tsx but passes in src/ui/Camera.test.tsx, so the importing file's name alone
  // decides.
  const cases = [
    ['a port reading its settings', 'src/platform/camera/index.ts', '@/config'],
    ['a port using the port slot', 'src/platform/camera/index.ts', '../port'],
    ['the kit reading the store', 'src/ui/Card.tsx', '@/state/store'],
    ['the records reading the settings', 'src/records/rest.ts', '@/config'],
    ['the store naming the records', 'src/state/slices/trip.ts', '@/records'],
    ['a feature using the kit', 'src/features/booking/screens/Booking.ts', '@/ui'],
    ['a feature using its own inner file', 'src/features/booking/index.ts', './screens/Booking'],
    [
      'a feature using another through its index',
      'src/features/booking/screens/Booking.ts',
      '@/features/accounts',
    ],
    ['a unit test using the demo back-end', 'src/backend/http/client.test.ts', '@demo-server/handlers'],
    [
      'a test helper under testing/ using the demo back-end',
      'src/backend/testing/demo.ts',
      '@demo-server/handlers',
    ],
    ["a test using a port's fake", 'src/ui/Camera.test.tsx', '@/platform/camera/camera.fake'],
    [
      "the kit's icon sets, built on the sets' shared part",
      'src/ui/icons/iconSets.ts',
      '@react-native-vector-icons/common',
    ],
    ["the app's own icon font", 'src/ui/icons/index.tsx', '@react-native-vector-icons/fontello'],
  ];

  for (const [name, file, from] of cases) {
    it(name, async () => {
      assert.deepEqual(await layerProblems(file, from), []);
    });
  }
});

describe("tests reach a port's fake", () => {
  // Only the expression differs between the two snippets. FakeCamera is never declared, which is
  // fine because the code is parsed and linted, not compiled.
  const code = (reach) =>
    `import { cameraPort } from '@/platform/camera';\nimport { fakeOf } from '@test/fakePlatform';\n\nexport const camera = () => ${reach};\n`;

  it('through fakeOf, not by casting what the port holds', async () => {
    const cast = await problemsOf(
      'no-restricted-syntax',
      'src/ui/Camera.test.tsx',
      code('cameraPort.get() as FakeCamera'),
    );
    assert.equal(cast.length, 1);
    assert.match(cast[0].message, /fakeOf\(port\)/);
    assert.deepEqual(
      await problemsOf('no-restricted-syntax', 'src/ui/Camera.test.tsx', code('fakeOf(cameraPort)')),
      [],
    );
  });
});

describe('names a module exports', () => {
  // Both snippets export the same name from the same object; only the form of the export differs,
  // so the report can come from nothing else.
  it('are not declared by a destructuring export, which tree shaking cannot see', async () => {
    const file = 'src/state/slices/trip.ts';
    const destructured = await problemsOf(
      'no-restricted-syntax',
      file,
      'const slice = { actions: { a: 1 } };\nexport const { a } = slice.actions;\n',
    );
    assert.equal(destructured.length, 1);
    assert.match(destructured[0].message, /tree shaking/);
    assert.deepEqual(
      await problemsOf(
        'no-restricted-syntax',
        file,
        'const slice = { actions: { a: 1 } };\nconst { a } = slice.actions;\nexport { a };\n',
      ),
      [],
    );
  });
});

describe('the kit and telemetry are imported through their index', () => {
  const feature = 'src/features/booking/screens/Booking.ts';
  // These inner modules are not in TREE, so they resolve to no file and the refusal has to rest on
  // the specifier as written.
  const refused = [
    ['a feature importing an inner module of the kit', feature, '@/ui/sheets/Sheet', /from '@\/ui'/],
    [
      'the navigation importing an inner module of the kit',
      'src/navigation/stack.ts',
      '@/ui/buttons/Button',
      /from '@\/ui'/,
    ],
    [
      'a feature importing an inner module of telemetry',
      feature,
      '@/telemetry/analytics',
      /from '@\/telemetry'/,
    ],
    [
      'the kit importing an inner module of telemetry',
      'src/ui/Card.tsx',
      '@/telemetry/errorReporting',
      /from '@\/telemetry'/,
    ],
  ];
  for (const [name, file, from, reason] of refused) {
    it(name, async () => {
      const problems = await layerProblems(file, from);
      assert.equal(problems.length, 1, JSON.stringify(problems));
      assert.match(problems[0].message, reason);
    });
  }

  // The last item is a list of specifiers, each linted in a snippet of its own.
  // '@/ui/buttons/Button' passes here from src/ui and is refused above from src/navigation: the
  // importing folder makes the difference.
  const allowed = [
    ['a feature using the kit and telemetry', feature, ['@/ui', '@/telemetry']],
    ['the kit using its own inner module', 'src/ui/Card.tsx', ['@/ui/buttons/Button']],
    ['telemetry using its own inner module', 'src/telemetry/events.ts', ['@/telemetry/analytics']],
    ["the icon font's data, from anywhere", feature, ['@/ui/icons/config.json']],
  ];
  for (const [name, file, sources] of allowed) {
    it(`lets pass ${name}`, async () => {
      for (const from of sources) assert.deepEqual(await layerProblems(file, from), [], from);
    });
  }

  // The snippet names an inner module of the kit without importing it, and the import rule must
  // leave that alone. The empty export makes the file a module, so the declaration extends
  // SheetManager's types instead of declaring a new module. It goes through problemsOf because
  // layerProblems writes its own import.
  it("lets a feature add its sheets to the manager's payloads", async () => {
    const code =
      "declare module '@/ui/sheets/SheetManager' {\n  interface SheetPayloads {\n    booking_sheet: undefined;\n  }\n}\n\nexport {};\n";
    assert.deepEqual(await problemsOf('no-restricted-imports', 'src/features/booking/sheetIds.ts', code), []);
  });
});

describe("the navigation library's untyped hooks", () => {
  // The names are pasted twice as text, so 'useNavigation, useRoute' fills both the import braces
  // and the exported array.
  const code = (names) =>
    `import { ${names} } from '@react-navigation/native';\n\nexport const hooks = [${names}];\n`;

  it('are refused outside the navigators, by name', async () => {
    // One hook at a time, so that each is shown to be refused by itself.
    for (const names of ['useNavigation', 'useRoute']) {
      const problems = await problemsOf(
        'no-restricted-imports',
        'src/features/booking/useBooking.ts',
        code(names),
      );
      assert.equal(problems.length, 1, names);
      assert.match(problems[0].message, /from '@\/navigation': they are typed/);
    }
  });

  it('are allowed to the navigators, and the focus hooks to everyone', async () => {
    // The file refused above returns in the last row with the focus hooks and passes, so the
    // refusal goes by imported name, not by package.
    const cases = [
      ['src/navigation/hooks.ts', 'useNavigation, useRoute'],
      ['src/app/navigation/TabNavigator.tsx', 'useRoute'],
      ['src/features/booking/useBooking.ts', 'useFocusEffect, useIsFocused'],
    ];
    for (const [file, names] of cases)
      assert.deepEqual(await problemsOf('no-restricted-imports', file, code(names)), [], file);
  });
});

describe('texts drawn in JSX', () => {
  const RULE = 'tavelo/no-jsx-text-literal';
  const screen = 'src/features/booking/screens/Booking.tsx';
  // Supplies the names the cases use: t, name and shown. The strings outside the JSX, such as 'x',
  // are not reported, as the rule looks only at JSX text, children in braces and a few props.
  const drawing = (jsx) =>
    `import { Text } from 'react-native';\n\nconst t = (key: string) => key;\nconst name = 'x';\nconst shown = true;\n\nexport const View = () => (\n  ${jsx}\n);\n`;

  // Each row must give one report. The template splits into 'Hello ' and an empty piece, and the
  // empty one has no letter; in the choice, 'Yes' is reported while t('no') is a call and yields
  // no literal. The Burmese row passes the letter test because that test covers every script.
  const refused = [
    ['a text', '<Text>Hello</Text>'],
    ['a Burmese text', '<Text>မင်္ဂလာပါ</Text>'],
    ['a string child', "<Text>{'Hello'}</Text>"],
    ['a template child', '<Text>{`Hello ${name}`}</Text>'],
    ['a branch of a choice', "<Text>{shown ? 'Yes' : t('no')}</Text>"],
    ["a component's title", '<Button title="Send" />'],
    ["a component's placeholder in braces", "<TextInput placeholder={'Name'} />"],
  ];
  for (const [name, jsx] of refused) {
    it(`refuses ${name}`, async () => {
      const problems = await problemsOf(RULE, screen, drawing(jsx));
      assert.equal(problems.length, 1, JSON.stringify(problems));
      assert.match(problems[0].message, /from the text tables/);
    });
  }

  // ' - ', '(1) ' and '%' hold no letter, and name is not a literal. 'Loading ...' is listed in
  // eslint/fixedTexts.mjs. On the lowercase input, placeholder is a checked prop but the element
  // is not a component, and the other two props are not checked. The last two rows draw the same
  // 'Hello' that is refused in a screen, so only their file names let them pass.
  const allowed = [
    ['a text from the tables', screen, "<Text>{t('button_back')}</Text>"],
    ['punctuation and figures', screen, "<Text>{' - '}(1) {name}%</Text>"],
    ['a fixed text, whatever the spaces round it', screen, '<Text>Loading ...</Text>'],
    [
      "a test id, and an element's own label",
      screen,
      '<input aria-label="x" placeholder="Date" data-testid="dateInput" />',
    ],
    ['a test', 'src/features/booking/screens/Booking.test.tsx', '<Text>Hello</Text>'],
    ['a harness', 'src/platform/webView/webView.harness.tsx', '<Text>Hello</Text>'],
  ];
  for (const [name, file, jsx] of allowed) {
    it(`lets pass ${name}`, async () => {
      assert.deepEqual(await problemsOf(RULE, file, drawing(jsx)), []);
    });
  }
});
