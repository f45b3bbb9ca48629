import { phoneServiceLater } from '../phoneLater';
import type { ImagePicker } from './types';

export const createImagePicker = (): ImagePicker =>
  phoneServiceLater<ImagePicker>('Choosing images', 'phone services');
