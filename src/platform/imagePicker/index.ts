import { createPort } from '@/platform/port';

import { createImagePicker } from './imagePicker';
import type { ImagePicker } from './types';

export type * from './types';

export { PICK_CANCELLED } from './pickCancelled';

export const imagePickerPort = createPort<ImagePicker>(createImagePicker);
