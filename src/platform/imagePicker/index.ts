import { createPort } from '@/platform/port';

import { createWebImagePicker } from './imagePicker.web';
import type { ImagePicker } from './types';

export type * from './types';

export { PICK_CANCELLED } from './pickCancelled';

export const imagePickerPort = createPort<ImagePicker>(() => createWebImagePicker());
