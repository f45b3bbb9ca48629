import { showInformationSheet } from '@/backend/errors/informationSheet';
import type { VehicleRecord } from '@/backend/graphql/records';
import type { RestRequestError } from '@/backend/http/types';
import type { ReservationRecord } from '@/backend/rest/records';
import i18n from '@/locales/i18n';
import { navigate, navigateAndReset, RouteName } from '@/navigation';
import { SheetManager } from '@/ui/sheets/SheetManager';
import { showInfoToast, showSuccessToast } from '@/ui/toasts/toasts';

import { BookingSheetId } from '../sheetIds';

/** The re-search sheet opens once the vehicle list is back on show. */
export const SEARCH_SHEET_DELAY_MS = 500;

/** A booking made or changed: the form with the confirmation above it, nothing else beneath. */
export function goToConfirmation(
  response: { message?: string; data?: ReservationRecord | unknown },
  vehicle?: VehicleRecord | null,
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
 * list and its sheet, a refusal and an overdue invoice say so. Anything else the handler has said.
 */
export function handleError(error: unknown, navigation: { goBack(): void }): void {
  const response = (error as Partial<RestRequestError> | undefined)?.response;
  const status = response?.status;
  const message = response?.data?.message;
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
    showInfoToast(i18n.t('general_failed'), message);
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
