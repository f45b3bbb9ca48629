import type { ComponentType } from 'react';

import { fetchedOnce } from '@/ui/fetchedOnce';

import { createLazyScreen } from './createLazyScreen';

type ScreenFiles = __MetroModuleApi.RequireContext;

// One import() per feature, so that each is a chunk of its own.
const CHUNKS: Record<string, () => Promise<{ default: ScreenFiles }>> = {
  accounts: () => import('./chunks/accounts'),
  booking: () => import('./chunks/booking'),
  info: () => import('./chunks/info'),
  notifications: () => import('./chunks/notifications'),
  payments: () => import('./chunks/payments'),
  profile: () => import('./chunks/profile'),
  trips: () => import('./chunks/trips'),
};

// Screens in a chunk of their own rather than their feature's, by feature and screen folder.
const SCREEN_CHUNKS: Record<string, () => Promise<{ default: ScreenFiles }>> = {
  'booking/FindCar': () => import('./chunks/findCar'),
  'info/OnBoarding': () => import('./chunks/onboarding'),
};

const chunks = new Map<string, ReturnType<typeof fetchedOnce<ScreenFiles>>>();

function chunkOf(feature: string, screenPath: string) {
  const folder = screenPath.replace(/^\.\//, '').split('/')[0];
  const name = SCREEN_CHUNKS[`${feature}/${folder}`] ? `${feature}/${folder}` : feature;
  let chunk = chunks.get(name);
  if (!chunk) {
    const fetch = SCREEN_CHUNKS[name] ?? CHUNKS[name];
    if (!fetch) throw new Error(`No chunk for the feature "${feature}"`);
    chunk = fetchedOnce(() => fetch().then((module) => module.default));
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
 * writes it: its feature's chunk is fetched the first time one of its screens shows.
 */
export function lazyScreen(feature: string, path: string, exportName: string) {
  const chunk = chunkOf(feature, path);
  const screenPath = `./screens/${path.replace(/^\.\//, '')}`;
  return createLazyScreen(
    exportName,
    fetchedOnce(() => chunk.get().then((files) => screenIn(files, screenPath, exportName))),
  );
}
