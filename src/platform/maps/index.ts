import { createPort } from '@/platform/port';

import { createMaps } from './maps';
import type { Maps } from './types';

export type * from './types';

export const mapsPort = createPort<Maps>(createMaps);
