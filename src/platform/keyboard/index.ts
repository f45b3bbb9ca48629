import { createPort } from '@/platform/port';

import { createWebKeyboard } from './keyboard.web';
import type { KeyboardService } from './types';

export type * from './types';

export const keyboardPort = createPort<KeyboardService>(() => createWebKeyboard());
