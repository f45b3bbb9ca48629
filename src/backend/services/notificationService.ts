import { httpClient } from '@/backend/http/httpClient';
import { InvalidRequestError } from '@/backend/http/pathId';
import type { QueryParams, RestEnvelope, RestPage } from '@/backend/http/types';
import {
  ALL_NOTIFICATION,
  DELETE_ALL_NOTIFICATION,
  DELETE_NOTIFICATION,
  NOTIFICATION_DETAIL,
  NOTIFICATION_UNREAD_COUNT,
  READ_ALL_NOTIFICATION,
  READ_NOTIFICATION,
} from '@/backend/rest/endpoints';
import type { NotificationCountsRecord, NotificationRecord } from '@/records';

// The notification service: its own REST back-end, reached through the app's HTTP client.

const LIST_TIMEOUT_MS = 10000;

/**
 * A notification id as one path segment. The service's ids need not be numbers, so any id is
 * escaped; one that would stand for no notification or for a step up the path is refused.
 */
function notificationId(id: unknown): string {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : typeof id === 'string' ? id : '';
  if (text.trim() === '' || text === '.' || text === '..') {
    throw new InvalidRequestError('The notification id is missing or not one.');
  }
  return encodeURIComponent(text);
}

export const getNotification = ({ params }: { params: QueryParams }) =>
  httpClient<RestPage<NotificationRecord>>({
    url: ALL_NOTIFICATION,
    method: 'GET',
    params,
    timeout: LIST_TIMEOUT_MS,
  });

export const createReadNotification = async ({ id }: { id: unknown }) =>
  httpClient<RestEnvelope>({ url: `${READ_NOTIFICATION}/${notificationId(id)}/read/user`, method: 'PUT' });

export const deleteNotification = async ({ id }: { id: unknown }) =>
  httpClient<RestEnvelope>({ url: `${DELETE_NOTIFICATION}/${notificationId(id)}/user`, method: 'DELETE' });

export const deleteAllNotification = ({ params }: { params: QueryParams }) =>
  httpClient<RestEnvelope>({ url: DELETE_ALL_NOTIFICATION, method: 'DELETE', params });

export const readAllNotification = ({ params }: { params: QueryParams }) =>
  httpClient<RestEnvelope>({ url: READ_ALL_NOTIFICATION, method: 'PUT', params });

export const getNotificationUnreadCount = () =>
  httpClient<RestEnvelope<NotificationCountsRecord>>({ url: NOTIFICATION_UNREAD_COUNT, method: 'GET' });

export const getNotificationDetail = async ({ id }: { id: unknown }) =>
  httpClient<RestEnvelope<NotificationRecord & { template?: string | null }>>({
    url: `${NOTIFICATION_DETAIL}/${notificationId(id)}/user`,
    method: 'GET',
  });
