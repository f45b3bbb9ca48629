import { createLocalAnalytics, type LocalAnalytics } from './analytics.local';

export type FakeAnalytics = LocalAnalytics;

/** The local recorder itself: tests read the events it was handed. */
export const createFakeAnalytics = (): FakeAnalytics => createLocalAnalytics();
