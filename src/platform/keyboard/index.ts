import { createPort } from '@/platform/port';

import { createKeyboardService } from './keyboard';
import type { KeyboardService } from './types';

export type * from './types';

export const keyboardPort = createPort<KeyboardService>(createKeyboardService);
