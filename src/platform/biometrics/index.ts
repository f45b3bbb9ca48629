import { Platform } from 'react-native';

import { createPort } from '@/platform/port';

import { createBiometrics } from './biometrics';
import type { Biometrics } from './types';

export type * from './types';
export { KEY_INVALIDATED } from './types';

/** How texts name the sensor when the phone reports no kind. */
export const UNNAMED_KIND = Platform.OS === 'ios' ? 'Face ID/Touch ID' : 'Biometrics';

export const biometricsPort = createPort<Biometrics>(createBiometrics);
