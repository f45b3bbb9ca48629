import type { ComponentType } from 'react';

import { fetchedOnce } from '@/ui';

import { createLazyScreen } from './createLazyScreen';
import type { Chunk, ScreenChunks, ScreenFiles } from './screenChunks';

// Handed in by the app at start; the features' indexes make their lazy screens before that.
let handed: ScreenChunks | undefined;
const chunks = new Map<string, ReturnType<typeof fetchedOnce<Chunk>>>();

function chunkOf(feature: string, screenPath: string) {
  const folder = screenPath.replace(/^\.\//, '').split('/')[0];
  return handed && chunkNamed(handed.own[`${feature}/${folder}`] ?? 'features');
}

function chunkNamed(name: string) {
  let chunk = chunks.get(name);
  if (!chunk) {
    const fetch = handed?.chunks[name];
    if (!fetch) throw new Error(`No screen chunk is named "${name}"`);
    chunk = fetchedOnce(() => fetch().then((module) => module.default as Chunk));
    chunks.set(name, chunk);
  }
  return chunk;
}

/** The file of a screen's module, written as its feature's index.ts imports it, in its chunk. */
function screenIn(files: ScreenFiles, path: string, exportName: string): ComponentType<object> {
  const keys = files.keys();
  const key = ['.web.tsx', '.tsx', '.web.ts', '.ts']
    .map((ending) => path + ending)
    .find((k) => keys.includes(k));
  const screen = key && (files(key) as Record<string, unknown>)[exportName];
  if (!screen) throw new Error(`The chunk holds no screen ${exportName} in ${path}`);
  return screen as ComponentType<object>;
}

/**
 * The screen that a feature's index.ts re-exports from `./screens/<path>`, as the browser build
 * writes it: its feature's chunk is fetched the first time one of its screens shows, and a screen
 * whose chunk is already here (a first screen's, fetched with the root) draws at once.
 */
export function lazyScreen(feature: string, path: string, exportName: string) {
  const screenPath = `./screens/${path.replace(/^\.\//, '')}`;
  const screenOf = (files: Chunk) => {
    const own = files[feature];
    if (!own) throw new Error(`No chunk holds the screens of the feature "${feature}"`);
    return screenIn(own, screenPath, exportName);
  };
  const fetched = fetchedOnce(async () => {
    const chunk = chunkOf(feature, path);
    if (!chunk) throw new Error(`The screen chunks were not handed in before ${exportName} showed`);
    return screenOf(await chunk.get());
  });
  return createLazyScreen(exportName, {
    get value() {
      const chunk = chunkOf(feature, path);
      if (fetched.value || !chunk?.value) return fetched.value;
      // A chunk without the screen is reported by the fetch, with the retry.
      try {
        return screenOf(chunk.value);
      } catch {
        return undefined;
      }
    },
    get: fetched.get,
  });
}

/**
 * Starts fetching the chunks of the screens a start can open on, beside the root's own scripts:
 * which one shows is known only once the stored state is back. A failed fetch is forgotten, so the
 * screen asks again when it shows and offers its retry then.
 */
export function preloadChunks(screenChunks: ScreenChunks): void {
  handed = screenChunks;
  for (const name of new Set(Object.values(screenChunks.own)))
    chunkNamed(name)
      .get()
      .catch(() => undefined);
}
