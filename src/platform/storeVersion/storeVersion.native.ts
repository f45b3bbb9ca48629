import { phoneServiceLater } from '../phoneLater';
import type { StoreVersionChecker } from './types';

export const createStoreVersionChecker = (): StoreVersionChecker =>
  phoneServiceLater<StoreVersionChecker>('The store version check', 'phone frame');
