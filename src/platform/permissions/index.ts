import { createPort } from '@/platform/port';

import { createPermissions } from './permissions';
import type { Permissions } from './types';

export type * from './types';
export { isAskedOnAndroid } from './androidLevels';

export const permissionsPort = createPort<Permissions>(createPermissions);
