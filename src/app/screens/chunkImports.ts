import type { Chunk, ScreenChunks } from '@/navigation/lazy/screenChunks';

// One import() per chunk. The first screens come alone; every other screen comes in one chunk, as
// whatever two chunks share is loaded with the page.
export const CHUNKS = {
  features: () => import('./chunks/features'),
  findCar: () => import('./chunks/findCar'),
  onboarding: () => import('./chunks/onboarding'),
} satisfies Record<string, () => Promise<{ default: Chunk }>>;

// Screens in a chunk of their own rather than with the other features, by feature and screen folder.
const SCREEN_CHUNKS: Record<string, keyof typeof CHUNKS> = {
  'booking/FindCar': 'findCar',
  'info/OnBoarding': 'onboarding',
};

export const screenChunks: ScreenChunks = { chunks: CHUNKS, own: SCREEN_CHUNKS };
