/*
 * Reads the TypeScript sources as text, collects the keys written out in lookups and checks them
 * against the English table. The search runs once while the module loads, and both tests filter
 * its list, so a failure prints the file and key concerned.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { en } from './index';

const SRC = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // Leaves out this folder, whose own tests look up missing keys on purpose.
    if (entry.isDirectory()) return path === __dirname ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Where code names a text key: a lookup `t('…')` or `i18n.t('…')`, or a rich text's `i18nKey`.
const LOOKUPS = [/\bt\(\s*(['"`])(.*?)\1/g, /\bi18nKey\s*[=:]\s*\{?\s*(['"`])(.*?)\1/g];

const namedKeys = sourceFiles(SRC).flatMap((file) => {
  const source = readFileSync(file, 'utf8');
  // Group 1 of each pattern is the opening quote, which must also close the key; group 2 is the
  // key.
  return LOOKUPS.flatMap((pattern) =>
    [...source.matchAll(pattern)].map((match) => ({ file: relative(SRC, file), key: match[2] })),
  );
});

describe('keys named in the source', () => {
  it('are all in the English table', () => {
    expect(namedKeys.filter(({ key }) => !(key in en))).toEqual([]);
  });

  it('are written out whole, never built from pieces', () => {
    // A key with `${` in it has no fixed name to look for in the table.
    expect(namedKeys.filter(({ key }) => key.includes('${'))).toEqual([]);
  });
});
