import { phoneServiceLater } from '../phoneLater';
import type { EncryptedStorage } from './types';

export const createEncryptedStorage = (): EncryptedStorage =>
  phoneServiceLater<EncryptedStorage>('The encrypted store', 'phone frame');
