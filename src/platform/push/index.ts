import { createPort } from '@/platform/port';

import { createPushMessaging } from './push';
import type { PushMessaging } from './types';

export type * from './types';

export const pushMessagingPort = createPort<PushMessaging>(createPushMessaging);
