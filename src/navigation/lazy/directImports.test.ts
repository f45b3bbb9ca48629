/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';

import directImports from '../../../babel/directImports';

// A small app: the kit's index over a folder index, a feature index with a screen, a port.
const FILES: Record<string, string> = {
  'ui/index.ts': [
    "export * from './buttons';",
    "export { default as Card } from './display/Card';",
    "export { useTheme as useKitTheme } from '@/theme/useTheme';",
    "export type { ButtonProps } from './buttons/Button';",
    'export const KIT_VERSION = 1;',
  ].join('\n'),
  'ui/buttons/index.ts':
    "export { Button, type ButtonProps } from './Button';\nexport * from './IconButton';",
  'ui/buttons/Button.tsx': 'export function Button() { return null; }\nexport interface ButtonProps {}',
  'ui/buttons/IconButton.tsx': 'export const IconButton = () => null;',
  'ui/display/Card.tsx': 'export default function Card() { return null; }',
  'theme/useTheme.ts': 'export function useTheme() { return {}; }',
  'features/trips/index.ts': [
    "export { TripsScreen } from './screens/Trips/TripsScreen';",
    "export { TripCard } from './components/TripCard';",
  ].join('\n'),
  'features/trips/screens/Trips/TripsScreen.tsx': 'export function TripsScreen() { return null; }',
  'features/trips/components/TripCard.tsx': 'export function TripCard() { return null; }',
  'platform/maps/index.ts': "export { openMap } from './maps';",
  'platform/maps/maps.web.ts': 'export function openMap() {}',
  'platform/maps/maps.ts': 'export function openMap() {}',
};

/**
 * Set by beforeAll, so it may be read only while a test runs: the it.each tables are built before
 * that and must hold plain source text, not results of forExport.
 */
let src: string;

// The plugin is given just the root folder, so the modules it follows have to exist on disk.
beforeAll(() => {
  // mkdtempSync makes only the outer folder, under a name of its own for each run; `src` inside it
  // comes into being with the first recursive mkdirSync below.
  src = path.join(mkdtempSync(path.join(tmpdir(), 'direct-imports-')), 'src');
  for (const [file, text] of Object.entries(FILES)) {
    // `recursive` also lets a folder exist already, as ui/buttons does when its second file is
    // written.
    mkdirSync(path.dirname(path.join(src, file)), { recursive: true });
    writeFileSync(path.join(src, file), text);
  }
});

// Goes one level up from `src`, so that the temporary folder itself is removed too.
afterAll(() => rmSync(path.dirname(src), { recursive: true, force: true }));

/**
 * Runs the plugin alone: with babelrc and configFile off, the project's own presets cannot change
 * the output. The parser plugins only let Babel read types and JSX, they strip nothing, so a
 * `type` specifier is still there to compare. App.tsx is never written; its name only gives the
 * import a place in the tree.
 */
function forExport(source: string) {
  return transformSync(source, {
    filename: path.join(src, 'app/App.tsx'),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[directImports, { src }]],
  })!.code!;
}

describe('imports through index files, in a browser export', () => {
  // The first case goes from ui/index.ts by its `export *` to ui/buttons/index.ts, and by the
  // `export *` there to IconButton.tsx. In the renamed case three names meet: the index exports
  // useKitTheme, the module declares useTheme and the importer says theme, which leaves `useTheme
  // as theme`. Paths are written without an ending, so the choice between maps.web.ts and maps.ts
  // stays with the bundler.
  it.each([
    [
      'through two indexes and an export *',
      "import { IconButton } from '@/ui';",
      'import { IconButton } from "@/ui/buttons/IconButton";',
    ],
    [
      'a default export under a name',
      "import { Card } from '@/ui';",
      'import { default as Card } from "@/ui/display/Card";',
    ],
    [
      'a renamed export, as the importer names it',
      "import { useKitTheme as theme } from '@/ui';",
      'import { useTheme as theme } from "@/theme/useTheme";',
    ],
    [
      'a port, whichever file the platform takes',
      "import { openMap } from '@/platform/maps';",
      'import { openMap } from "@/platform/maps/maps";',
    ],
    [
      "a feature's component",
      "import { TripCard } from '@/features/trips';",
      'import { TripCard } from "@/features/trips/components/TripCard";',
    ],
  ])('takes a name from the module that declares it: %s', (_case, source, expected) => {
    expect(forExport(source)).toBe(expected);
  });

  it('splits one import by module and leaves on the index what it declares itself', () => {
    // Button and IconButton each get an import of their own, after what remains of the first one.
    // KIT_VERSION is declared in ui/index.ts itself, and ButtonProps stays because it is marked as
    // a type, though Button.tsx declares it.
    const code = forExport("import { Button, KIT_VERSION, IconButton, type ButtonProps } from '@/ui';");
    expect(code.split('\n')).toEqual([
      'import { KIT_VERSION, type ButtonProps } from "@/ui";',
      'import { Button } from "@/ui/buttons/Button";',
      'import { IconButton } from "@/ui/buttons/IconButton";',
    ]);
  });

  // TripCard comes from the same feature index and is redirected above, so the choice is made for
  // each name and not for the whole index. A namespace has no single declaring module to point at.
  it.each([
    // The feature's index turns it into a screen that fetches the feature's chunk.
    ['a screen behind its feature index', "import { TripsScreen } from '@/features/trips';"],
    ['a namespace', "import * as kit from '@/ui';"],
    ['a type-only import', "import type { ButtonProps } from '@/ui';"],
    ['a name no module declares', "import { Missing } from '@/ui';"],
    ['a relative path', "import { Button } from '../ui';"],
    ['a package', "import { View } from 'react-native';"],
  ])('leaves %s as written', (_case, source) => {
    // Babel prints an untouched string with its own single quotes and a new one with double
    // quotes, so this also fails if the import is rebuilt with the same path.
    expect(forExport(source)).toBe(source);
  });

  // The first row is the one accepted; the second and third each change one thing in it, isDev or
  // the platform. The jest row carries no isDev at all.
  it.each([
    [{ name: 'metro', bundler: 'metro', platform: 'web', isDev: false }, true],
    // The development server would keep a stale path after an index changes.
    [{ name: 'metro', bundler: 'metro', platform: 'web', isDev: true }, false],
    [{ name: 'metro', bundler: 'metro', platform: 'ios', isDev: false }, false],
    [{ name: 'metro', bundler: 'jest', platform: 'web' }, false],
  ])('applies for the caller %j: %s', (caller, applies) => {
    expect(directImports.appliesTo(caller)).toBe(applies);
  });
});
