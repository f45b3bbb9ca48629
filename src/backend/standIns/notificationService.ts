// STAND-IN until the notifications feature lands: replace with its notification service, which
// keeps these names and signatures. Nothing calls these yet; the services barrel gathers them,
// so each refuses plainly instead of guessing at what that feature specifies.
import type { QueryParams, RestEnvelope, RestPage } from '@/backend/http/types';

const notYet = (name: string): Promise<never> =>
  Promise.reject(new Error(`${name} arrives with the notifications feature.`));

export const createReadNotification = (_request: { id: unknown }): Promise<RestEnvelope> =>
  notYet('createReadNotification');

export const deleteAllNotification = (_request: { params: QueryParams }): Promise<RestEnvelope> =>
  notYet('deleteAllNotification');

export const deleteNotification = (_request: { id: unknown }): Promise<RestEnvelope> =>
  notYet('deleteNotification');

export const getNotification = (_request: { params: QueryParams }): Promise<RestPage<unknown>> =>
  notYet('getNotification');

export const getNotificationDetail = (_request: { id: unknown }): Promise<RestEnvelope> =>
  notYet('getNotificationDetail');

export const getNotificationUnreadCount = (): Promise<RestEnvelope<Record<string, number>>> =>
  notYet('getNotificationUnreadCount');

export const readAllNotification = (_request: { params: QueryParams }): Promise<RestEnvelope> =>
  notYet('readAllNotification');
