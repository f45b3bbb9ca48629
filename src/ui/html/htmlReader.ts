import type { Fetched } from '@/ui/fetchedOnce';

import * as reader from './htmlTree';

/** A phone's bundle holds the HTML reader from the start. */
export const htmlReader: Fetched<typeof reader> = { value: reader, get: async () => reader };
