import { createPort } from '@/platform/port';

import { createWebBeaconAdvertiser } from './beaconAdvertiser.web';
import type { BeaconAdvertiser } from './types';

export type * from './types';
export { TRANSMISSION_UNSUPPORTED } from './types';

export const beaconAdvertiserPort = createPort<BeaconAdvertiser>(() => createWebBeaconAdvertiser());
