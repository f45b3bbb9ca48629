// Fails on a file no module imports and on an export no module imports, as knip finds them (see
// knip.json). A module can resolve differently in the browser, on iOS and on Android, so knip runs
// under each of the three tsconfigs and only what all three report counts.
// scripts/unusedExports.kept.json holds two lists. `given`: names the app's design gives that no
// module uses yet; they stay as written. `pending`: exports put in place for importers that are
// on their way (an index that code will be moved onto); each goes off the list once imported. An
// entry knip no longer reports (gone, moved or used now) fails too, so neither list keeps a name
// for nothing.
// knip.json leaves out two things knip can't judge: the text tables' sections, which the languages
// read as one namespace (`import * as sections`), and the Jest stand-ins for native libraries, which
// export a default and a named export as the library does.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

const TSCONFIGS = ['tsconfig.json', 'tsconfig.native.json', 'tsconfig.android.json'];
const KEPT = 'scripts/unusedExports.kept.json';

const KNIP = path.join(import.meta.dirname, '../node_modules/knip/bin/knip.js');

/** What one knip run reports, as "path" (a file) and "path#name" entries. */
async function knipReport(root, tsConfig) {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      KNIP,
      '--tsConfig',
      tsConfig,
      '--reporter',
      'json',
      '--no-progress',
      '--no-config-hints',
      '--no-exit-code',
    ],
    { cwd: root, maxBuffer: 64 * 1024 * 1024 },
  );
  const entries = new Set();
  for (const issue of JSON.parse(stdout).issues) {
    if (issue.files?.length) entries.add(issue.file);
    for (const item of [...(issue.exports ?? []), ...(issue.types ?? [])])
      entries.add(`${issue.file}#${item.name}`);
    // Two names for one export: "path#first|second".
    for (const names of issue.duplicates ?? []) {
      entries.add(`${issue.file}#${names.map((item) => item.name).join('|')}`);
    }
  }
  return entries;
}

/** Entries all three resolutions report that neither list holds, and listed entries none reports. */
export async function unusedExports(root) {
  const reports = await Promise.all(TSCONFIGS.map((tsConfig) => knipReport(root, tsConfig)));
  const unused = new Set([...reports[0]].filter((entry) => reports.every((report) => report.has(entry))));
  const { given = [], pending = [] } = JSON.parse(readFileSync(path.join(root, KEPT), 'utf8'));
  const listed = new Set([...given, ...pending]);
  const notReported = (list) => list.filter((entry) => !unused.has(entry)).sort();
  return {
    unused: [...unused].filter((entry) => !listed.has(entry)).sort(),
    staleGiven: notReported(given),
    stalePending: notReported(pending),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { unused, staleGiven, stalePending } = await unusedExports(process.cwd());
  for (const entry of unused) {
    const what = !entry.includes('#')
      ? 'no module imports this file'
      : entry.includes('|')
        ? 'one export under two names'
        : 'no module imports it';
    console.error(`${entry}: ${what}`);
  }
  for (const entry of staleGiven) {
    console.error(`${entry}: given on ${KEPT} but not unused any more (gone, moved or imported): update it`);
  }
  for (const entry of stalePending) {
    console.error(`${entry}: pending on ${KEPT} but imported now (or gone): take it off`);
  }
  if (unused.length || staleGiven.length || stalePending.length) {
    console.error(
      `\nRemove what nobody uses; a name the app's design gives but nothing uses yet goes on ${KEPT}.`,
    );
    process.exitCode = 1;
  }
}
