/*
 * Passes the making of the phone's scheduler on to `phoneServiceLater`.
 */
import { phoneServiceLater } from '../phoneLater';
import type { Scheduler } from './types';

export const createScheduler = (): Scheduler => phoneServiceLater<Scheduler>('The scheduler', 'phone frame');
