import { ContentDelay, ContentDuration, TitleDelay, TitleDuration } from '@/state/constants';

/** Milliseconds from mounting until an entrance starts, and how long it takes. */
export interface EntryTiming {
  delay: number;
  duration: number;
}

const ROW_STAGGER = 100;
const FADE = 500;

/** Blocks enter 100 ms apart by their place on the screen. */
export const staggeredTiming = (index?: number): EntryTiming => ({
  delay: (index ?? 0) * ROW_STAGGER,
  duration: FADE,
});

// No row waits longer than the tenth of what came with it.
const ARRIVAL_CAP = 10;

// The rows that mount in one turn came together: the first page, the next one, or what a scroll
// brought into the list's window. The turn ends with its microtasks.
let arrival: { first: number } | null = null;

function placeInArrival(index: number): number {
  if (!arrival) {
    arrival = { first: index };
    queueMicrotask(() => {
      arrival = null;
    });
  } else if (index < arrival.first) {
    arrival.first = index;
  }
  return index - arrival.first;
}

/**
 * List rows and section headers enter 100 ms apart by their place among the rows that mounted with
 * them, at most 1000 ms late: counted over the whole list, the thousandth row of a long list would
 * wait 100 s, and each later page after every row above it.
 */
export const arrivalTiming = (index?: number): EntryTiming => ({
  delay: Math.min(index === undefined ? 0 : placeInArrival(index), ARRIVAL_CAP) * ROW_STAGGER,
  duration: FADE,
});

/** A block leaves after 250 ms, fading over 500. */
export const wrapperLeaving: EntryTiming = { delay: 250, duration: FADE };

/** A title always takes its own duration; only its start can move. */
export const titleTiming = (delay?: number): EntryTiming => ({
  delay: delay ?? TitleDelay,
  duration: TitleDuration,
});

/** A body starts after the title has begun; 0 is a real delay, only an absent one takes the default. */
export const contentTiming = (delay?: number, duration?: number): EntryTiming => ({
  delay: delay ?? ContentDelay,
  duration: duration ?? ContentDuration,
});
