import { ContentDelay, ContentDuration, TitleDelay, TitleDuration } from '@/state/constants';

/** Milliseconds from mounting until an entrance starts, and how long it takes. */
export interface EntryTiming {
  delay: number;
  duration: number;
}

const ROW_STAGGER = 100;
const FADE = 500;

/** Rows, blocks and section headers enter 100 ms apart by their place in the list. */
export const staggeredTiming = (index?: number): EntryTiming => ({
  delay: (index ?? 0) * ROW_STAGGER,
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
