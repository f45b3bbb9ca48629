import type { ComponentType } from 'react';

import { fetchedOnce } from '@/ui/fetchedOnce';

import { CHUNKS, type Chunk, type ScreenFiles } from './chunkImports';
import { createLazyScreen } from './createLazyScreen';

// Screens in a chunk of their own rather than with the other features, by feature and screen folder.
const SCREEN_CHUNKS: Record<string, keyof typeof CHUNKS> = {
  'booking/FindCar': 'findCar',
  'info/OnBoarding': 'onboarding',
};

const chunks = new Map<keyof typeof CHUNKS, ReturnType<typeof fetchedOnce<Chunk>>>();

function chunkOf(feature: string, screenPath: string) {
  const folder = screenPath.replace(/^\.\//, '').split('/')[0];
  return chunkNamed(SCREEN_CHUNKS[`${feature}/${folder}`] ?? 'features');
}

function chunkNamed(name: keyof typeof CHUNKS) {
  let chunk = chunks.get(name);
  if (!chunk) {
    const fetch = CHUNKS[name];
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
  const chunk = chunkOf(feature, path);
  const screenPath = `./screens/${path.replace(/^\.\//, '')}`;
  const screenOf = (files: Chunk) => {
    const own = files[feature];
    if (!own) throw new Error(`No chunk holds the screens of the feature "${feature}"`);
    return screenIn(own, screenPath, exportName);
  };
  const fetched = fetchedOnce(() => chunk.get().then(screenOf));
  return createLazyScreen(exportName, {
    get value() {
      if (fetched.value || !chunk.value) return fetched.value;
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
export function preloadFirstScreens(): void {
  for (const name of new Set(Object.values(SCREEN_CHUNKS)))
    chunkNamed(name)
      .get()
      .catch(() => undefined);
}
