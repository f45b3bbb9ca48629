import { createPort } from '@/platform/port';

import { createBeaconAdvertiser } from './beaconAdvertiser';
import type { BeaconAdvertiser } from './types';

export type * from './types';

export const beaconAdvertiserPort = createPort<BeaconAdvertiser>(createBeaconAdvertiser);
