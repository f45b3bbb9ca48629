import { fetchedOnce } from '@/ui/fetchedOnce';

import type { HtmlReader } from './readerType';

/** In a browser the HTML reader is a chunk of its own, fetched when server HTML first shows. */
export const htmlReader = fetchedOnce<HtmlReader>(() => import('./htmlTree'));
