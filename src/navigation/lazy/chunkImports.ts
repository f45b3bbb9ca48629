export type ScreenFiles = __MetroModuleApi.RequireContext;
/** A chunk's screen files, by feature. */
export type Chunk = Record<string, ScreenFiles | undefined>;

// One import() per chunk. The first screens come alone; every other screen comes in one chunk, as
// whatever two chunks share is loaded with the page.
export const CHUNKS = {
  features: () => import('./chunks/features'),
  findCar: () => import('./chunks/findCar'),
  onboarding: () => import('./chunks/onboarding'),
} satisfies Record<string, () => Promise<{ default: Chunk }>>;
