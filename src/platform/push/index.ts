import { createPort } from '@/platform/port';

import { createWebPushMessaging } from './push.web';
import type { PushMessaging } from './types';

export type * from './types';

export const pushMessagingPort = createPort<PushMessaging>(createWebPushMessaging);
