import { createPort } from '@/platform/port';

import { createWebDateTimePicker } from './dateTimePicker.web';
import type { DateTimePickerPlatform } from './types';

export type * from './types';

export const dateTimePickerPort = createPort<DateTimePickerPlatform>(() => createWebDateTimePicker());
