/*
 * Builds a push messaging object whose methods throw when called.
 */
import { phoneServiceLater } from '../phoneLater';
import type { PushMessaging } from './types';

export const createPushMessaging = (): PushMessaging =>
  phoneServiceLater<PushMessaging>('Push messaging', 'phone services');
