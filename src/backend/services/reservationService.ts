import { httpClient } from '@/backend/http/httpClient';
import { httpLibrary } from '@/backend/http/httpLibrary';
import { pathId } from '@/backend/http/pathId';
import type { QueryParams, RestEnvelope, RestPage } from '@/backend/http/types';
import { getAccessTokenSafely } from '@/backend/identity/tokenHelper';
import {
  APPLY_PROMOTION,
  ARCHIVED_PRICING,
  ARCHIVED_RESERVATION,
  CREATE_EXTEND_DATE,
  CREATE_REPORT,
  PRICING,
  REMOVE_DRIVER,
  REMOVE_PROMOTION,
  RESERVATION,
  RESERVATION_CANCEL,
  RESERVATION_CANCEL_INTERNAL,
  REVIEW,
  REVIEW_LIST,
  SUMMARY,
  TRIP_END,
  UPDATE_DRIVER,
  UPDATE_RESERVATION,
  UPLOAD_DAMAGE_IMAGE,
} from '@/backend/rest/endpoints';
import { API_END_POINT } from '@/backend/rest/endpoints';
import type {
  FeedbackRecord,
  KbzPayOrder,
  PricingBreakdownRecord,
  ReservationKeyRecord,
  ReservationRecord,
  ReservationReportRecord,
  ReservationSummaryRecord,
} from '@/records';

/** Lists, details and reports may take as long as the server needs. */
const NO_TIMEOUT = 0;
const TRIP_END_TIMEOUT_MS = 30000;

export type RequestBody = Record<string, unknown>;

const MULTIPART_HEADERS = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

// A booking or a cancellation answers by payment type: the wallet's order, the payment page, or
// the booking itself.
export type PaymentAnswer = RestEnvelope<ReservationRecord | { url?: string }> & KbzPayOrder;

export const createReservation = ({ request }: { request: RequestBody }) =>
  httpClient<PaymentAnswer>({ url: RESERVATION, method: 'POST', data: request });

export const updateReservation = ({ request }: { request: RequestBody }) =>
  httpClient<RestEnvelope<ReservationRecord>>({ url: UPDATE_RESERVATION, method: 'POST', data: request });

export const getReservation = ({ params, timeout = NO_TIMEOUT }: { params: QueryParams; timeout?: number }) =>
  httpClient<RestPage<ReservationRecord>>({ url: RESERVATION, method: 'GET', params, timeout });

export const getArchivedReservation = ({ params }: { params: QueryParams }) =>
  httpClient<RestPage<ReservationRecord>>({
    url: ARCHIVED_RESERVATION,
    method: 'GET',
    params,
    timeout: NO_TIMEOUT,
  });

export const getArchivedReservationDetail = async ({ id, params }: { id: unknown; params?: QueryParams }) =>
  httpClient<RestEnvelope<ReservationRecord>>({
    url: `${ARCHIVED_RESERVATION}/${pathId(id)}`,
    method: 'GET',
    params,
    timeout: NO_TIMEOUT,
  });

export const getReservationDetail = async ({ id, params }: { id: unknown; params?: QueryParams }) =>
  httpClient<RestEnvelope<ReservationRecord>>({
    url: `${RESERVATION}/${pathId(id)}`,
    method: 'GET',
    params,
    timeout: NO_TIMEOUT,
  });

export const getReviewList = ({ params }: { params: QueryParams }) =>
  httpClient<RestPage<FeedbackRecord> & { total_completed?: number }>({
    url: REVIEW_LIST,
    method: 'GET',
    params,
  });

export const uploadReportImage = ({ data }: { data: FormData }) =>
  httpClient<RestEnvelope<{ url?: string }>>({
    url: UPLOAD_DAMAGE_IMAGE,
    method: 'POST',
    headers: MULTIPART_HEADERS,
    data,
    timeout: NO_TIMEOUT,
  });

export const createReport = ({ data }: { data: RequestBody }) =>
  httpClient<RestEnvelope<ReservationReportRecord>>({
    url: CREATE_REPORT,
    method: 'POST',
    data,
    timeout: NO_TIMEOUT,
  });

export const createExtendDate = ({ data }: { data: RequestBody }) =>
  httpClient({ url: CREATE_EXTEND_DATE, method: 'POST', data });

export const createReview = ({ request }: { request: RequestBody }) =>
  httpClient({ url: REVIEW, method: 'POST', data: request });

export const updateReservationDriver = ({ request }: { request: RequestBody }) =>
  httpClient({ url: UPDATE_DRIVER, method: 'POST', data: request });

export const removeReservationDriver = ({ request }: { request: RequestBody }) =>
  httpClient({ url: REMOVE_DRIVER, method: 'POST', data: request });

export const cancelReservation = ({ request }: { request: RequestBody }) =>
  httpClient<PaymentAnswer>({ url: RESERVATION_CANCEL, method: 'POST', data: request });

export const cancelReservationInternal = ({ request }: { request: RequestBody }) =>
  httpClient({ url: RESERVATION_CANCEL_INTERNAL, method: 'PUT', data: request });

export const tripEnd = ({ request }: { request: RequestBody }) =>
  httpClient({ url: TRIP_END, method: 'POST', data: request, timeout: TRIP_END_TIMEOUT_MS });

export const applyPromotion = ({ request }: { request: RequestBody }) =>
  httpClient({ url: APPLY_PROMOTION, method: 'POST', data: request });

export const removePromotion = ({ request }: { request: RequestBody }) =>
  httpClient({ url: REMOVE_PROMOTION, method: 'POST', data: request });

export const getKeys = async ({ reservation_id }: { reservation_id: unknown }) =>
  httpClient<RestEnvelope<{ keys?: ReservationKeyRecord }>>({
    url: `${RESERVATION}/${pathId(reservation_id, 'reservation id')}/keys`,
    method: 'GET',
  });

/** A press's own id and time, and the trip's signature of them with the command. */
export interface CommandStamp {
  id: string;
  /** Seconds since 1970, as the phone's clock gave them at the press. */
  time: number;
  signature: string;
}

export interface HardwareCommand {
  command: string;
  reservation_id: unknown;
  vehicle_id: unknown;
  /** The trip's signature of the command; it is the whole header value and is never logged. */
  Authorization: string;
  stamp: CommandStamp;
}

/**
 * The door command over the internet. It goes straight to the HTTP library: no connection check,
 * no shared handler. The trip's signature holds no time, so it travels with the member's token
 * (beside it: `Authorization` is the signature's) and the press's signed id and time, which a
 * door service that knows no such header passes by.
 */
export async function applyHardwareCommand({
  command,
  reservation_id,
  vehicle_id,
  Authorization,
  stamp,
}: HardwareCommand) {
  const member = await getAccessTokenSafely();
  const response = await httpLibrary.request<RestEnvelope>({
    url: `${API_END_POINT}/v2/vehicle/door-command`,
    method: 'POST',
    data: { command, reservation_id, vehicle_id },
    headers: {
      Authorization,
      ...(member ? { 'X-Member-Authorization': member } : {}),
      'X-Command-Id': stamp.id,
      'X-Command-Signature': `t=${stamp.time},s=${stamp.signature}`,
    },
    // The buttons free themselves after their own 5 s; a deadline here would only turn a slow
    // unlock that the car carried out into a failure.
    timeout: NO_TIMEOUT,
  });
  return response.data;
}

export const createHardwareCommandLog = async ({
  logs,
  reservation_id,
}: {
  logs: unknown[];
  reservation_id: unknown;
}) =>
  httpClient({
    url: `${RESERVATION}/${pathId(reservation_id, 'reservation id')}/hardware/logs`,
    method: 'POST',
    data: { logs },
  });

export const getPricing = async ({
  reservationId,
  locale,
  theme,
}: {
  reservationId: unknown;
  locale?: string;
  theme?: string;
}) =>
  httpClient<RestEnvelope<PricingBreakdownRecord>>({
    url: `${PRICING}/${pathId(reservationId, 'reservation id')}`,
    method: 'GET',
    params: { locale, theme },
  });

export const getArchivedPricing = async ({ reservationId }: { reservationId: unknown }) =>
  httpClient<RestEnvelope<PricingBreakdownRecord>>({
    url: `${ARCHIVED_PRICING}/${pathId(reservationId, 'reservation id')}/pricing`,
    method: 'GET',
  });

export const getReservationSummary = () =>
  httpClient<RestEnvelope<ReservationSummaryRecord>>({ url: SUMMARY, method: 'GET' });
