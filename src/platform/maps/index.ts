import { createPort } from '@/platform/port';

import { createWebMaps } from './maps.web';
import type { Maps } from './types';

export type * from './types';

export const mapsPort = createPort<Maps>(createWebMaps);
