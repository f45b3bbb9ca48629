import { createPort } from '@/platform/port';

import { createPermissions } from './permissions';
import type { Permissions } from './types';

export type * from './types';
export { ANDROID_PERMISSION_LEVELS, isAskedOnAndroid } from './androidLevels';

export const permissionsPort = createPort<Permissions>(createPermissions);
