import { phoneServiceLater } from '../phoneLater';
import type { Biometrics } from './types';

export const createBiometrics = (): Biometrics =>
  phoneServiceLater<Biometrics>('Biometric sign-in', 'phone services');
