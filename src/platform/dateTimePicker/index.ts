import { createPort } from '@/platform/port';

import { createDateTimePickerPlatform } from './dateTimePicker';
import type { DateTimePickerPlatform } from './types';

export type * from './types';

export const dateTimePickerPort = createPort<DateTimePickerPlatform>(createDateTimePickerPlatform);
