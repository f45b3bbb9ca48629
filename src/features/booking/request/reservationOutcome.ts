import { isAxiosError } from 'axios';
import dayjs from 'dayjs';

import { failureText } from '@/backend/errors/failureText';
import { showInformationSheet } from '@/backend/errors/informationSheet';
import { isTimeout } from '@/backend/http/deadline';
import { DEFAULT_TIMEOUT_MS } from '@/backend/http/httpClient';
import type { RestRequestError } from '@/backend/http/types';
import { getReservation } from '@/backend/services/reservationService';
import { showNoAnswer, showUntoldFailure } from '@/features/payments';
import i18n from '@/locales/i18n';
import { navigate, navigateAndReset, RouteName } from '@/navigation';
import type { ReservationRecord, PricedVehicleRecord } from '@/records';
import { RESERVATION_STATUS } from '@/state/constants';
import { convertToJSDateObject, SheetManager, showInfoToast, showSuccessToast } from '@/ui';

import { BookingSheetId } from '../sheetIds';
import type { ReservationInput } from './reservationRequest';

/** The re-search sheet opens once the vehicle list is back on show. */
export const SEARCH_SHEET_DELAY_MS = 500;

/** A booking made or changed: the form with the confirmation above it, nothing else beneath. */
export function goToConfirmation(
  response: { message?: string; data?: ReservationRecord | unknown },
  vehicle?: PricedVehicleRecord | null,
): void {
  showSuccessToast(i18n.t('general_successful'), response.message);
  navigateAndReset(
    [
      { name: RouteName.FIND_CAR_SCREEN, params: {} },
      {
        name: RouteName.RESERVATION_CONFIRMATION_SCREEN,
        params: { reservation: (response.data ?? {}) as ReservationRecord, vehicle: vehicle ?? {} },
      },
    ],
    0,
  );
}

/**
 * What the booking adds to the shared handler's reaction: a refused pick-up time goes back to the
 * list and its sheet, a refusal and an overdue invoice say so, and a failure that is no answer of
 * the server (the wallet out of reach) has its own word. Anything else the handler has said.
 */
export function handleError(error: unknown, navigation: { goBack(): void }): void {
  const response = (error as Partial<RestRequestError> | undefined)?.response;
  const status = response?.status;
  const message = response?.data?.message;
  // A request that got no answer is the road's to settle; any other failure without one is told here.
  if (status === undefined) {
    if (!isAxiosError(error)) showUntoldFailure(error);
    return;
  }
  if (status === 422) {
    const errors = response?.data?.errors ?? {};
    const [firstKey] = Object.keys(errors);
    if (firstKey !== 'pickup_at') return;
    navigation.goBack();
    showInfoToast('Warning', errors.pickup_at?.[0] || 'Something went wrong.');
    setTimeout(
      () => SheetManager.show(BookingSheetId.search, { showValidationMessage: true }),
      SEARCH_SHEET_DELAY_MS,
    );
    return;
  }
  if (status === 403) {
    showInfoToast(i18n.t('general_failed'), failureText(error));
    return;
  }
  if (status === 412) {
    showInformationSheet({
      title: i18n.t('general_warning'),
      message: message ?? '',
      button1: 'Check the invoice(s)',
      onAction: () => navigate(RouteName.OUTSTANDING_INVOICE_SCREEN),
    });
  }
}

// The list writes times as "DD-MM-YYYY hh:mm A", the booking sends "DD-MM-YYYY HH:mm".
const asBookingTime = (text: string | undefined) =>
  dayjs(convertToJSDateObject(text)).format('DD-MM-YYYY HH:mm');

/**
 * Whether the upcoming list holds the booking as it was asked for: this car at these times (for a
 * change, the changed reservation so). Without a page the list comes whole: a far booking is not on
 * the first page.
 */
async function bookedAsAsked({ vehicle, query }: ReservationInput): Promise<boolean> {
  const { data } = await getReservation({
    params: { status: RESERVATION_STATUS.UPCOMING, include: 'vehicle' },
    timeout: DEFAULT_TIMEOUT_MS,
  });
  const changed = query.reservation_id;
  return (data ?? []).some(
    (trip) =>
      (changed === undefined || String(trip.id) === String(changed)) &&
      String(trip.vehicle?.id) === String(vehicle?.id) &&
      asBookingTime(trip.pickup_at) === query.pickup_at &&
      asBookingTime(trip.return_at) === query.return_at,
  );
}

/**
 * How long after it was sent a request that outlived its deadline may still be carried out by the
 * server; the upcoming list is asked again every few seconds until then.
 */
export const LATE_ANSWER_WINDOW_MS = 60_000;
export const LATE_CHECK_INTERVAL_MS = 5_000;

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function showMadeWithoutAnswer(input: ReservationInput) {
  showInformationSheet({
    title: i18n.t('general_successful'),
    message: i18n.t(
      input.query.reservation_id === undefined
        ? 'reservation_made_without_answer'
        : 'reservation_changed_without_answer',
    ),
  });
  navigateAndReset([{ name: RouteName.TAB_NAVIGATOR }, { name: RouteName.TRIP_UPCOMING_RESERVATION_SCREEN }]);
}

/** The request that got no answer, and what the screen lets its waiting go on for. */
export interface UnknownOutcome {
  error: unknown;
  input: ReservationInput;
  /** When the request was sent. */
  sentAt: number;
  /** False once the member has left the screen: nobody waits any longer. */
  stillWaited: () => boolean;
}

/**
 * A request that outlived its deadline may still be carried out: the member is told that the
 * outcome is unknown, and the upcoming list is asked until the request can no longer land. Found,
 * the member is told and taken to the list; only when the window has passed without it is the
 * button offered again.
 */
async function waitForLateAnswer({ error, input, sentAt, stillWaited }: UnknownOutcome): Promise<void> {
  showInformationSheet({
    title: i18n.t('general_warning'),
    message: i18n.t('reservation_outcome_unknown'),
  });
  for (;;) {
    if (!stillWaited()) return;
    const made = await bookedAsAsked(input).catch(() => false);
    if (!stillWaited()) return;
    if (made) {
      showMadeWithoutAnswer(input);
      return;
    }
    const left = sentAt + LATE_ANSWER_WINDOW_MS - Date.now();
    if (left <= 0) break;
    await later(Math.min(LATE_CHECK_INTERVAL_MS, left));
  }
  showNoAnswer(error);
}

/**
 * A booking that got no answer is looked up before RESERVE is offered again, so a retry cannot
 * meet its own booking as a clash: found, the member is told and taken to the upcoming list. One
 * that outlived its deadline is waited for while it may still land.
 */
export async function settleUnknownBooking(outcome: UnknownOutcome): Promise<void> {
  if (isTimeout(outcome.error)) return waitForLateAnswer(outcome);
  let made: boolean;
  try {
    made = await bookedAsAsked(outcome.input);
  } catch {
    showInformationSheet({
      title: i18n.t('general_warning'),
      message: i18n.t('reservation_outcome_unknown'),
    });
    return;
  }
  if (made) showMadeWithoutAnswer(outcome.input);
  else showNoAnswer(outcome.error);
}

/**
 * A change whose connection failed was not made; one that outlived its deadline may still land,
 * and is waited for as a booking is.
 */
export async function settleUnknownChange(outcome: UnknownOutcome): Promise<void> {
  if (isTimeout(outcome.error)) return waitForLateAnswer(outcome);
  showNoAnswer(outcome.error);
}
