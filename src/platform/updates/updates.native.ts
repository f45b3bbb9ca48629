import { phoneServiceLater } from '../phoneLater';
import type { UpdateService } from './types';

export const createUpdateService = (): UpdateService =>
  phoneServiceLater<UpdateService>('Over-the-air updates', 'phone frame');
