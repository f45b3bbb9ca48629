import { setImmediate } from 'node:timers/promises';

/**
 * One turn of the event loop, for work that callers do not wait for and nothing times (a write
 * left to land, a message handled after the fact). It runs on Node's own timers, so Jest's fake
 * timers neither stop nor move it.
 */
export const nextTurn = (): Promise<void> => setImmediate();
