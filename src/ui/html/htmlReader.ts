import type { Fetched } from '@/ui/fetchedOnce';

import * as reader from './htmlTree';

export type HtmlReader = typeof reader;

/** A phone's bundle holds the HTML reader from the start. */
export const htmlReader: Fetched<HtmlReader> = { value: reader, get: async () => reader };
