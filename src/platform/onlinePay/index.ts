import { createPort } from '@/platform/port';

import { createOnlinePayModule } from './onlinePay';
import type { OnlinePayModule } from './types';

export type * from './types';
export { KBZ_PAY_SUCCESS, WalletUnavailableError } from './types';

export const onlinePayPort = createPort<OnlinePayModule>(createOnlinePayModule);
