import { phoneServiceLater } from '../phoneLater';
import type { LocalNotifications } from './types';

export const createLocalNotifications = (): LocalNotifications =>
  phoneServiceLater<LocalNotifications>('Local notifications', 'phone services');
