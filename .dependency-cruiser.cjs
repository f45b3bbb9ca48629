// The layers of src/, bottom to top. A folder imports only folders below it; CONTRIBUTING.md says
// what each holds. `npm run lint:layers` checks this; `npm run test:lint-rules` shows each refusal.
const LAYERS = [
  'config',
  'platform',
  'records',
  'locales',
  'theme',
  'state',
  'telemetry',
  'ui',
  'backend',
  'navigation',
  'content',
  'features',
  'app',
];

// A layer folder, or one feature's folder: the units a cycle may not run between.
const UNIT = '^src/(features/[^/]+|[^/]+)';

// Tests drive a unit from above: they render it on the navigator, start the store and answer with
// the demo back-end, so they stay out of this check (eslint's zones still hold them to the
// features' index.ts). Helpers that do the same live in test/, outside src/; a helper under a
// `testing/` folder of src/ keeps to the order like the code beside it.
const TESTS = '\\.test\\.tsx?$';

function upwardRules() {
  return LAYERS.slice(0, -1).map((layer, at) => ({
    name: `layer-order/${layer}`,
    comment: `src/${layer} sits below ${LAYERS.slice(at + 1).join(', ')}: it may import only ${
      at === 0 ? 'nothing of src/' : LAYERS.slice(0, at).join(', ')
    }. Move the piece down, pass the action in, or raise a notice (src/state/notices.ts) that the app acts on.`,
    severity: 'error',
    from: { path: `^src/${layer}/` },
    to: { path: `^src/(${LAYERS.slice(at + 1).join('|')})/` },
  }));
}

module.exports = {
  forbidden: [
    ...upwardRules(),
    {
      name: 'backend-draws-nothing',
      comment:
        'src/backend talks to the services and never draws: a toast, a sheet or a date format of the kit goes through a notice (src/state/notices.ts) or comes from a lower layer.',
      severity: 'error',
      from: { path: '^src/backend/' },
      to: { path: '^src/ui/' },
    },
    {
      name: 'feature-through-index',
      comment:
        'A feature reaches another only through its index.ts, so that the inner files of each can change without touching the other.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/[^/]+/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'] },
    },
    {
      name: 'no-folder-cycle',
      comment:
        'Two layers or features lean on each other: a change in either can break the other unseen. Move the shared piece into a lower layer, or pass the action in.',
      severity: 'error',
      scope: 'folder',
      from: { path: UNIT },
      to: { circular: true, pathNot: '^src/$1(/|$)' },
    },
    {
      name: 'no-import-circle',
      comment:
        'These modules import each other round a circle that leaves their layer or feature: none of them can be loaded, tested or changed alone. Move the shared piece into a lower layer, or pass the action in.',
      severity: 'error',
      from: { path: `${UNIT}/` },
      to: { circular: true, via: { pathNot: '^src/$1/' } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^src/',
    exclude: { path: TESTS },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    // As the browser bundle resolves: `./network` is network.web.ts beside it, else network.ts.
    enhancedResolveOptions: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'] },
  },
};
