/*
 * Leaves the whole wallet port to `phoneServiceLater`, named as paying with the wallet app.
 */
import { phoneServiceLater } from '../phoneLater';
import type { OnlinePayModule } from './types';

export const createOnlinePayModule = (): OnlinePayModule =>
  phoneServiceLater<OnlinePayModule>('Paying with the wallet app', 'phone services');
