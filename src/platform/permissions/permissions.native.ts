/*
 * Builds a permissions object whose methods throw as soon as they are called.
 */
import { phoneServiceLater } from '../phoneLater';
import type { Permissions } from './types';

export const createPermissions = (): Permissions =>
  phoneServiceLater<Permissions>('Asking for permissions', 'phone services');
