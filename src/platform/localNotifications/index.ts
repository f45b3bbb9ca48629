import { createPort } from '@/platform/port';

import { createWebLocalNotifications } from './localNotifications.web';
import type { LocalNotifications } from './types';

export type * from './types';

export const localNotificationsPort = createPort<LocalNotifications>(() => createWebLocalNotifications());
