// The unused-export check of scripts/unusedExports.mjs, run with the repository's knip.json on a
// small tree of its own.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { unusedExports } from './unusedExports.mjs';

const repo = path.resolve(import.meta.dirname, '..');
const SCRIPT = path.join(import.meta.dirname, 'unusedExports.mjs');

/**
 * Extends the browser config, so baseUrl and the @/ path carry over and only the suffix list is
 * replaced. Suffixes are tried in order: './side' lands on side.ts under '.ios', '.native', '',
 * and on side.web.ts under '.web', ''.
 */
const suffixes = (list) =>
  JSON.stringify({ extends: './tsconfig.json', compilerOptions: { moduleSuffixes: list } });

const TREE = {
  'package.json': JSON.stringify({ name: 'tree', private: true }),
  'tsconfig.json': JSON.stringify({
    compilerOptions: { moduleSuffixes: ['.web', ''], baseUrl: '.', paths: { '@/*': ['src/*'] } },
  }),
  'tsconfig.native.json': suffixes(['.ios', '.native', '']),
  'tsconfig.android.json': suffixes(['.android', '.native', '']),
  'index.ts': "import { used } from '@/feature';\nimport { ask } from '@/port';\nused();\nask();\n",
  'src/feature/index.ts': "export { used, orphan } from './parts';\n",
  'src/feature/parts.ts': 'export const used = () => 1;\nexport const orphan = 2;\nexport const given = 3;\n',
  // Exported for importers still to come.
  'src/feature/next.ts': 'export const soon = 4;\n',
  // A browser resolves './side' to side.web.ts, a phone to side.ts: each file is used by one of them.
  'src/port/index.ts': "export { ask } from './side';\n",
  'src/port/side.ts': 'export const ask = () => "phone";\n',
  'src/port/side.web.ts': 'export const ask = () => "browser";\n',
};

/**
 * Each list pairs an entry that is really unused with one that must come out as stale: parts.ts
 * exports given but has no gone, and nothing imports next.ts, while index.ts imports used through
 * the feature's index.
 */
const KEPT = {
  given: ['src/feature/parts.ts#given', 'src/feature/parts.ts#gone'],
  pending: ['src/feature/next.ts', 'src/feature/parts.ts#used'],
};

let root;

before(() => {
  root = mkdtempSync(path.join(tmpdir(), 'unused-exports-'));
  for (const [file, text] of Object.entries(TREE)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  copyFileSync(path.join(repo, 'knip.json'), path.join(root, 'knip.json'));
  // Not recursive, so a TREE path under scripts/ would make this call throw, the folder being
  // there already.
  mkdirSync(path.join(root, 'scripts'));
  writeFileSync(path.join(root, 'scripts/unusedExports.kept.json'), JSON.stringify(KEPT));
});

after(() => rmSync(root, { recursive: true, force: true }));

describe('unused exports', () => {
  let result;
  // One check, with its three knip runs, serves both tests that read result.
  before(async () => {
    result = await unusedExports(root);
  });

  // orphan counts twice, as the re-export in index.ts and as the declaration in parts.ts. side.ts
  // goes unused under the browser config and side.web.ts under the phone ones, so neither is in
  // all three reports.
  it('reports an export no module imports, and neither a listed one nor what one resolution uses', () => {
    assert.deepEqual(result.unused, ['src/feature/index.ts#orphan', 'src/feature/parts.ts#orphan']);
  });

  it('reports a listed entry that is not unused any more', () => {
    assert.deepEqual(result.staleGiven, ['src/feature/parts.ts#gone']);
    assert.deepEqual(result.stalePending, ['src/feature/parts.ts#used']);
  });

  it('fails the lint step, naming each', () => {
    // The script checks its working directory, hence cwd, but finds knip from its own folder, so
    // it runs from the repository. execFileSync throws on exit code 1, and encoding makes stderr a
    // searchable string.
    assert.throws(
      () => execFileSync(process.execPath, [SCRIPT], { cwd: root, encoding: 'utf8', stdio: 'pipe' }),
      (error) =>
        error.status === 1 &&
        error.stderr.includes('src/feature/index.ts#orphan: no module imports it') &&
        error.stderr.includes('src/feature/parts.ts#gone: given on scripts/unusedExports.kept.json') &&
        error.stderr.includes('src/feature/parts.ts#used: pending on scripts/unusedExports.kept.json'),
    );
  });
});
