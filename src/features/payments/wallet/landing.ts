import { navigateAndReset, RouteName, type ResetRoute } from '@/navigation';
import { OnlinePaymentType } from '@/state/constants';

/** Where each purpose lands after a successful external payment, above the tabs. */
const DESTINATIONS: Record<OnlinePaymentType, ResetRoute> = {
  [OnlinePaymentType.reservation]: { name: RouteName.TRIP_UPCOMING_RESERVATION_SCREEN },
  [OnlinePaymentType.cancellation]: {
    name: RouteName.TRIP_HISTORY_RESERVATION_SCREEN,
    params: { showCancelTab: true },
  },
  [OnlinePaymentType.outstanding_payment]: { name: RouteName.OUTSTANDING_INVOICE_SCREEN },
  [OnlinePaymentType.other_invoice]: { name: RouteName.OTHER_INVOICE_SCREEN },
};

export function destinationOf(purpose: unknown): ResetRoute | undefined {
  return typeof purpose === 'string' && Object.hasOwn(DESTINATIONS, purpose)
    ? DESTINATIONS[purpose as OnlinePaymentType]
    : undefined;
}

/** Replaces the whole stack by the tabs (on their first tab) and the purpose's destination. */
function resetTo(destination: ResetRoute | undefined) {
  navigateAndReset(
    destination ? [{ name: RouteName.TAB_NAVIGATOR }, destination] : [{ name: RouteName.TAB_NAVIGATOR }],
    0,
  );
}

/** After the wallet's success: the purpose's destination, or the tabs alone for any other. */
export function landAfterWallet(purpose: unknown): void {
  resetTo(destinationOf(purpose));
}

/**
 * After the provider page's message: the purpose's destination, or back for any other purpose.
 * False when there was nowhere to go, so the page stays.
 */
export function landAfterPaymentPage(purpose: unknown, navigation: { canGoBack(): boolean; goBack(): void }) {
  const destination = destinationOf(purpose);
  if (destination) {
    resetTo(destination);
    return true;
  }
  if (!navigation.canGoBack()) return false;
  navigation.goBack();
  return true;
}
