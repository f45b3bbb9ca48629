import { createPort } from '@/platform/port';

import type { UrlOpener } from './types';
import { createWebUrlOpener } from './urlOpener.web';

export type * from './types';

export const urlOpenerPort = createPort<UrlOpener>(createWebUrlOpener);
