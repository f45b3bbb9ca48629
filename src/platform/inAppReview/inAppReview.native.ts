import { phoneServiceLater } from '../phoneLater';
import type { InAppReview } from './types';

export const createInAppReview = (): InAppReview =>
  phoneServiceLater<InAppReview>('The in-app review', 'phone frame');
