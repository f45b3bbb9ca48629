import { phoneServiceLater } from '../phoneLater';
import type { KeyboardService } from './types';

export const createKeyboardService = (): KeyboardService =>
  phoneServiceLater<KeyboardService>('The keyboard service', 'phone frame');
