import { createPort } from '@/platform/port';

import type { UrlOpener } from './types';
import { createUrlOpener } from './urlOpener';

export type * from './types';

export const urlOpenerPort = createPort<UrlOpener>(createUrlOpener);
