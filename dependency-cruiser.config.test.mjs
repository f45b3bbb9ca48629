// The layer order of .dependency-cruiser.cjs, run on a small tree of its own: each wrong-way
// import and each cycle between folders must be refused with its reason, and what the order
// allows must pass.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

const CONFIG = path.join(import.meta.dirname, '.dependency-cruiser.cjs');
const CRUISER = path.join(import.meta.dirname, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

// Each file of the tree with what it imports; the file's own path names the case.
const TREE = {
  'src/config/index.ts': [],
  'src/platform/camera/index.ts': ['@/config'],
  'src/records/trip.ts': [],
  'src/state/notices.ts': [],
  'src/state/store.ts': ['@/records/trip', './notices'],
  'src/telemetry/errorReporting.ts': ['@/state/notices'],
  'src/ui/sheets/Sheet.tsx': ['@/state/store'],
  'src/backend/errors/handleLogout.ts': ['@/state/notices', '@/telemetry/errorReporting'],
  'src/navigation/routeNames.ts': [],
  'src/features/accounts/index.ts': ['./screens/SignIn'],
  'src/features/accounts/screens/SignIn.tsx': ['@/ui/sheets/Sheet', '@/navigation/routeNames'],
  'src/features/booking/index.ts': ['./screens/Booking'],
  'src/features/booking/screens/Booking.tsx': ['@/features/accounts'],
  'src/app/App.tsx': ['@/features/booking', '@/backend/errors/handleLogout'],
  // The wrong ways.
  'src/platform/maps/index.ts': ['@/state/store'],
  'src/state/slices/session.ts': ['@/ui/sheets/Sheet'],
  'src/telemetry/feedback.ts': ['../ui/sheets/Sheet'],
  'src/ui/frames/UnAuthorizeView.tsx': ['@/navigation/routeNames'],
  'src/backend/errors/handleRestApiError.ts': ['@/ui/sheets/Sheet'],
  'src/backend/graphql/useDeleteAccount.ts': ['@/app/App'],
  'src/navigation/splash.ts': ['@/app/App'],
  'src/features/profile/screens/Profile.tsx': ['@/app/App'],
  'src/features/trips/screens/Trip.tsx': ['@/features/accounts/screens/SignIn'],
  // A test helper beside the code is held to the order like that code.
  'src/backend/testing/renderBackendHook.tsx': ['@/app/App'],
  // Two features that lean on each other, each through the other's index.
  'src/features/payments/index.ts': ['@/features/notifications'],
  'src/features/notifications/index.ts': ['@/features/payments'],
  // Tests drive a unit from above and stay out of the check.
  'src/ui/frames/UnAuthorizeView.test.tsx': ['@/navigation/routeNames', '@/app/App'],
};

let root;
let violations;

before(() => {
  root = mkdtempSync(path.join(tmpdir(), 'cruise-layers-'));
  for (const [file, imports] of Object.entries(TREE)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    const lines = imports.map(
      (from, at) => `import * as m${at} from '${from}';\nexport const u${at} = m${at};`,
    );
    writeFileSync(path.join(root, file), `${lines.join('\n')}\nexport const value = 1;\n`);
  }
  writeFileSync(
    path.join(root, 'tsconfig.json'),
    JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } } }),
  );
  let output;
  try {
    output = execFileSync(process.execPath, [CRUISER, 'src', '--config', CONFIG, '--output-type', 'json'], {
      cwd: root,
      encoding: 'utf8',
    });
  } catch (failure) {
    // The cruiser exits with the count of errors found; its report is still written.
    output = failure.stdout;
  }
  violations = JSON.parse(output).summary.violations;
});

after(() => rmSync(root, { recursive: true, force: true }));

/** The violations raised for imports written in `file`. */
const violationsOf = (file) => violations.filter((violation) => violation.from === file);

describe('wrong-way imports are refused with their reason', () => {
  const cases = [
    ['a port importing the store', 'src/platform/maps/index.ts', 'layer-order/platform', /only config/],
    ['the store importing the kit', 'src/state/slices/session.ts', 'layer-order/state', /raise a notice/],
    [
      'telemetry opening a sheet of the kit',
      'src/telemetry/feedback.ts',
      'layer-order/telemetry',
      /sits below ui/,
    ],
    ['the kit navigating', 'src/ui/frames/UnAuthorizeView.tsx', 'layer-order/ui', /pass the action in/],
    [
      'the back-end drawing a sheet',
      'src/backend/errors/handleRestApiError.ts',
      'backend-draws-nothing',
      /never draws/,
    ],
    [
      'the back-end importing the app',
      'src/backend/graphql/useDeleteAccount.ts',
      'layer-order/backend',
      /below navigation, content, features, app/,
    ],
    [
      'the navigation importing the app',
      'src/navigation/splash.ts',
      'layer-order/navigation',
      /sits below content, features, app/,
    ],
    [
      'a feature importing the app',
      'src/features/profile/screens/Profile.tsx',
      'layer-order/features',
      /sits below app/,
    ],
    [
      "a feature importing another feature's inner file",
      'src/features/trips/screens/Trip.tsx',
      'feature-through-index',
      /only through its index\.ts/,
    ],
    [
      'a helper under testing/ importing the app',
      'src/backend/testing/renderBackendHook.tsx',
      'layer-order/backend',
      /below navigation, content, features, app/,
    ],
  ];

  for (const [name, file, rule, reason] of cases) {
    it(name, () => {
      const found = violationsOf(file);
      assert.deepEqual(
        found.map((violation) => violation.rule.name),
        [rule],
      );
      assert.match(ruleComment(rule), reason);
    });
  }
});

describe('a circle between two features is refused', () => {
  it('as modules importing each other, each through the other feature index', () => {
    // The cruiser names each circle once, from one of its modules.
    const circles = violations.filter((violation) => violation.rule.name === 'no-import-circle');
    assert.deepEqual(
      circles.map((violation) => [violation.from, violation.to].sort()),
      [['src/features/notifications/index.ts', 'src/features/payments/index.ts']],
    );
    assert.match(ruleComment('no-import-circle'), /import each other round a circle/);
  });

  it('as folders leaning on each other', () => {
    const found = violations.filter((violation) => violation.rule.name === 'no-folder-cycle');
    const cycles = found.map((violation) => `${violation.from} -> ${violation.to}`);
    // Refused, not only reported: the lint fails on it.
    assert.deepEqual([...new Set(found.map((violation) => violation.rule.severity))], ['error']);
    assert.ok(cycles.includes('src/features/payments -> src/features/notifications'), cycles.join('\n'));
    assert.ok(cycles.includes('src/features/notifications -> src/features/payments'), cycles.join('\n'));
    assert.match(ruleComment('no-folder-cycle'), /lean on each other/);
  });
});

describe('what the order allows passes', () => {
  const allowed = Object.keys(TREE).filter(
    (file) =>
      !/(maps|slices|feedback|UnAuthorizeView|handleRestApiError|useDeleteAccount|splash|Profile|Trip|renderBackendHook|payments|notifications)\b/.test(
        file,
      ),
  );

  for (const file of allowed) {
    it(file, () => assert.deepEqual(violationsOf(file), []));
  }

  it('tests, which drive a unit from above', () => {
    assert.deepEqual(violationsOf('src/ui/frames/UnAuthorizeView.test.tsx'), []);
  });
});

/** The reason a rule of the config gives. */
function ruleComment(name) {
  const config = createRequire(import.meta.url)(CONFIG);
  return config.forbidden.find((rule) => rule.name === name).comment;
}
