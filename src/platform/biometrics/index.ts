import { createPort } from '@/platform/port';

import { createWebBiometrics } from './biometrics.web';
import type { Biometrics } from './types';

export type * from './types';
export { KEY_INVALIDATED } from './types';

export const biometricsPort = createPort<Biometrics>(createWebBiometrics);
