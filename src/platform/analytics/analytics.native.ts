import { phoneServiceLater } from '../phoneLater';
import type { AnalyticsClient } from './types';

export const createAnalyticsClient = (): AnalyticsClient =>
  phoneServiceLater<AnalyticsClient>('Analytics', 'phone frame');
