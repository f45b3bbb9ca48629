import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { sizesByOwner, type SourceMap } from './moduleSizes';

const SCRIPTS = '_expo/static/js/web';

/** One script of an export. */
export interface Chunk {
  /** Its path on the page, e.g. "/_expo/static/js/web/booking-1f2e….js". */
  path: string;
  /** Its name without the content hash: "index", "__common", "booking". */
  name: string;
  bytes: number;
  gzipBytes: number;
}

export async function chunksOf(exportDir: string): Promise<Chunk[]> {
  const names = (await readdir(path.join(exportDir, SCRIPTS))).filter((name) => name.endsWith('.js'));
  const chunks = await Promise.all(
    names.map(async (name) => {
      const code = await readFile(path.join(exportDir, SCRIPTS, name));
      return {
        path: `/${SCRIPTS}/${name}`,
        name: name.replace(/-[0-9a-f]{16,}\.js$/, ''),
        bytes: code.length,
        gzipBytes: gzipSync(code).length,
      };
    }),
  );
  return chunks.sort((a, b) => b.bytes - a.bytes);
}

/** What arrived before the first screen. */
export interface FirstLoad {
  chunks: string[];
  bytes: number;
  gzipBytes: number;
  /** False when the runs did not all load the same scripts first. */
  sameInEveryRun: boolean;
  /** Minified bytes by package or app file, those above 20 KB, largest first. */
  largest: { owner: string; bytes: number }[];
}

const LARGE = 20 * 1024;

/** Minified bytes of the given chunks by package or app file, largest first. */
export async function ownersOf(
  exportDir: string,
  chunks: Chunk[],
): Promise<{ owner: string; bytes: number }[]> {
  const owners = new Map<string, number>();
  for (const chunk of chunks) {
    const file = path.join(exportDir, chunk.path);
    const map = JSON.parse(await readFile(`${file}.map`, 'utf8')) as SourceMap;
    for (const [owner, bytes] of sizesByOwner(await readFile(file, 'utf8'), map))
      owners.set(owner, (owners.get(owner) ?? 0) + bytes);
  }
  return [...owners].sort((a, b) => b[1] - a[1]).map(([owner, bytes]) => ({ owner, bytes }));
}

export async function firstLoadOf(exportDir: string, chunks: Chunk[], runs: string[][]): Promise<FirstLoad> {
  const seen = new Set(runs.flat());
  const loaded = chunks.filter((chunk) => seen.has(chunk.path));
  const owners = await ownersOf(exportDir, loaded);
  const key = (list: string[]) => [...new Set(list)].sort().join(' ');
  return {
    chunks: loaded.map((chunk) => chunk.name),
    bytes: loaded.reduce((sum, chunk) => sum + chunk.bytes, 0),
    gzipBytes: loaded.reduce((sum, chunk) => sum + chunk.gzipBytes, 0),
    sameInEveryRun: runs.every((run) => key(run) === key(runs[0] ?? [])),
    largest: owners.filter(({ bytes }) => bytes > LARGE),
  };
}
