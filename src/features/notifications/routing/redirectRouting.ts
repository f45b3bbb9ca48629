import { isAxiosError } from 'axios';
import Toast from 'react-native-toast-message';

import { getClientWithAuth } from '@/backend/graphql/client';
import { LOGIN_ME } from '@/backend/graphql/queries/memberQueries';
import { getAccessTokenSafely } from '@/backend/identity/tokenHelper';
import { getReservationDetail } from '@/backend/services/reservationService';
import i18n from '@/locales/i18n';
import { navigate, navigateAndReset, navigateAndSimpleReset, RouteName } from '@/navigation';
import type { ReservationId } from '@/navigation';
import type { ReservationRecord, UserRecord } from '@/records';
import { RESERVATION_STATUS } from '@/state/constants';
import { store } from '@/state/store';
import { showErrorToast } from '@/ui';

import { isRedirectTarget, type RedirectTarget } from './redirectTarget';

// One router for every notification a member opens: a push message, a local notification and an
// inbox card. Routines that ask the server navigate when the answer comes, from wherever the app
// is by then; nothing cancels them.

type Id = RedirectTarget['id'];

const doNothing = () => undefined;

/** The tabs alone, on their first tab: every other screen is closed. */
export function navigateToFindCar(): void {
  navigateAndSimpleReset(RouteName.TAB_NAVIGATOR);
}

/** The current trip over the notifications tab, which going back shows. */
function resetToOpenTrip(id: ReservationId): void {
  navigateAndReset(
    [
      { name: RouteName.TAB_NAVIGATOR, state: { routes: [{ name: RouteName.NOTIFICATION_STACK }] } },
      {
        name: RouteName.CURRENT_TRIP_DETAIL_SCREEN,
        params: { id, isInternet: false, setInternetButton: doNothing },
      },
    ],
    1,
  );
}

const hasId = (id: Id): id is ReservationId => id !== undefined && id !== null && id !== '';

/**
 * The reservation's status, straight from the server. Nothing without an id; a failed request,
 * an id that is no whole number among them, fails.
 */
async function checkReservationStatus(id: Id): Promise<string | undefined> {
  if (!hasId(id)) return undefined;
  const body = await getReservationDetail({ id, params: { include: '' } });
  return (body?.data as ReservationRecord | undefined)?.status;
}

async function isReservationOpen(id: Id): Promise<boolean> {
  return (await checkReservationStatus(id)) === RESERVATION_STATUS.OPEN;
}

/**
 * A failed check leads to the find-car tab. The HTTP client has told the member of most failures
 * already, but it passes a 404 by: a trip the server no longer has would otherwise close every
 * screen with nothing said.
 */
function checkFailed(error: unknown): void {
  navigateToFindCar();
  if (isAxiosError(error) && error.response?.status === 404)
    showErrorToast(i18n.t('general_failed'), i18n.t('dialog_no_reservation_message'));
}

export function handleDriverUpdated(target: RedirectTarget): void {
  checkReservationStatus(target.id)
    .then((status) => {
      if (status === RESERVATION_STATUS.OPEN) resetToOpenTrip(target.id!);
      else if (status === RESERVATION_STATUS.RESERVATION)
        navigate(RouteName.RESERVATION_DETAIL_SCREEN, { id: target.id! });
      else navigateToFindCar();
    })
    .catch(checkFailed);
}

/** Without an id the upcoming list; with one, the screen that the trip's status names. */
export function navigateToUpcomingTrips(target: RedirectTarget): void {
  if (!hasId(target.id)) {
    navigate(RouteName.TRIP_UPCOMING_RESERVATION_SCREEN);
    return;
  }
  const { id } = target;
  checkReservationStatus(id)
    .then((status) => {
      if (status === RESERVATION_STATUS.RESERVATION) navigate(RouteName.RESERVATION_DETAIL_SCREEN, { id });
      else if (status === RESERVATION_STATUS.OPEN) resetToOpenTrip(id);
      else navigateToFindCar();
    })
    // As its siblings do: a trip whose state is unknown leads to the find-car tab.
    .catch(checkFailed);
}

export function navigateToCurrentTripDetail(id: Id): void {
  if (!hasId(id)) return;
  Toast.show({ type: 'info', text1: 'Information', text2: 'We are checking the reservation status.' });
  checkReservationStatus(id)
    .then((status) => {
      Toast.hide();
      if (status === RESERVATION_STATUS.OPEN) resetToOpenTrip(id);
      else navigateToUpcomingTrips({ id, to: 'RESERVATION_UPCOMING' });
    })
    .catch((error: unknown) => {
      Toast.hide();
      checkFailed(error);
    });
}

type ReportRoute =
  | typeof RouteName.CHECK_CAR_SCREEN
  | typeof RouteName.DAMAGE_REPORT_SCREEN
  | typeof RouteName.FUEL_CLAIM_SCREEN;

function navigateToOpenTripReport(id: Id, route: ReportRoute): void {
  if (!hasId(id)) {
    navigateToFindCar();
    return;
  }
  isReservationOpen(id)
    .then((open) => {
      if (!open) return navigateToFindCar();
      const params = { reservation_id: id, reload: doNothing };
      if (route === RouteName.FUEL_CLAIM_SCREEN)
        navigate(route, { ...params, headerTitle: i18n.t('reservation_fuel_claim') });
      else navigate(route, params);
    })
    .catch(checkFailed);
}

export const navigateToCurrentTripCheckCar = (id: Id) =>
  navigateToOpenTripReport(id, RouteName.CHECK_CAR_SCREEN);
export const navigateToCurrentTripDamageReport = (id: Id) =>
  navigateToOpenTripReport(id, RouteName.DAMAGE_REPORT_SCREEN);
export const navigateToCurrentTripFuelClaim = (id: Id) =>
  navigateToOpenTripReport(id, RouteName.FUEL_CLAIM_SCREEN);

export const navigateToCompleteTrips = () => navigate(RouteName.TRIP_HISTORY_RESERVATION_SCREEN);
export const navigateToCancelledTrips = () =>
  navigate(RouteName.TRIP_HISTORY_RESERVATION_SCREEN, { showCancelTab: true });
export const navigateToOtherInvoice = () => navigate(RouteName.OTHER_INVOICE_SCREEN);
// "Oustanding" and "Identitications" are kept on purpose.
export const navigateToOustandingInvoice = () => navigate(RouteName.OUTSTANDING_INVOICE_SCREEN);
export const navigateToProfileIdentitications = () => navigate(RouteName.EDIT_IDENTIFICATION_SCREEN);
export const navigateToPayments = () => navigate(RouteName.PAYMENT_MENU_SCREEN);
const navigateToNotification = () =>
  navigate(RouteName.TAB_NAVIGATOR, { screen: RouteName.NOTIFICATION_STACK });

function handleProfileNavigation(step: string | undefined, hasProfile: boolean, hasIdentification: boolean) {
  if (step === 'PROFILE' && !hasProfile)
    navigate(RouteName.AUTH_STACK, { screen: RouteName.PROFILE_INFO_SCREEN });
  else if (step === 'IDENTIFICATION' && !hasIdentification)
    navigate(RouteName.AUTH_STACK, { screen: RouteName.IDENTIFICATION_SCREEN });
  else if (step === 'PREFERENCE') navigate(RouteName.AUTH_STACK, { screen: RouteName.PREFERENCES_SCREEN });
  else navigate(RouteName.PROFILE_STACK);
}

/** The registration step the target names, or the profile tab once the member has done it. */
export function navigateToProfileSteps(target: RedirectTarget): void {
  (async () => {
    const token = await getAccessTokenSafely();
    const { data } = await getClientWithAuth({ token }).query<{ me?: UserRecord | null }>({
      query: LOGIN_ME,
      fetchPolicy: 'no-cache',
    });
    // An answer without the member tells nothing of the steps: as good as a failure.
    if (!data?.me) throw new Error('The member could not be loaded.');
    return data.me;
  })()
    .then((me) =>
      handleProfileNavigation(target.step, !!me.profile?.date_of_birth, !!me.identification?.front_image),
    )
    .catch(navigateToFindCar);
}

/**
 * Routes one target. `checkLogin` routes it only while a member is signed in; `fromPush` marks a
 * push or local notification, as against an inbox card. Never throws.
 */
export function redirectTo(target?: RedirectTarget | null, checkLogin = false, fromPush = false): void {
  if (!isRedirectTarget(target)) return navigateToFindCar();
  if (checkLogin && !store.getState().session.user) return navigateToFindCar();
  switch (target.to) {
    case 'EXTRA_DRIVER_CHANGED':
      return handleDriverUpdated(target);
    case 'RESERVATION_UPCOMING':
      return navigateToUpcomingTrips(target);
    case 'RESERVATION_HISTORY_CANCELLED':
      return navigateToCancelledTrips();
    case 'RESERVATION_CURRENT_DETAILS':
      return navigateToCurrentTripDetail(target.id);
    case 'PAYMENT_OTHER_INVOICES':
      return navigateToOtherInvoice();
    case 'RESERVATION_HISTORY_COMPLETED':
      return navigateToCompleteTrips();
    case 'PAYMENT_OUTSTANDING_INVOICES':
      return navigateToOustandingInvoice();
    case 'RESERVATION_DRIVER_UPDATED':
      return fromPush ? handleDriverUpdated(target) : navigateToUpcomingTrips(target);
    case 'RESERVATION_CURRENT_CHECK_CAR':
      return navigateToCurrentTripCheckCar(target.id);
    case 'RESERVATION_CURRENT_DAMAGE':
      return navigateToCurrentTripDamageReport(target.id);
    case 'RESERVATION_CURRENT_FUEL_CLAIM':
      return navigateToCurrentTripFuelClaim(target.id);
    case 'PROFILE_IDENTIFICATION':
      return navigateToProfileIdentitications();
    case 'PROFILE_STEPS':
      return navigateToProfileSteps(target);
    case 'PAYMENTS':
      return navigateToPayments();
    case 'NOTIFICATIONS':
      return navigateToNotification();
    default:
      // "FIND_CAR", no code, or one the app does not know.
      return navigateToFindCar();
  }
}
