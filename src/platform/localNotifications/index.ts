import { createPort } from '@/platform/port';

import { createLocalNotifications } from './localNotifications';
import type { LocalNotifications } from './types';

export type * from './types';

export const localNotificationsPort = createPort<LocalNotifications>(createLocalNotifications);
