import { usePayments } from '@/backend/graphql/hooks/usePayments';
import { ActionSheetId, SheetManager } from '@/ui';

/** The member's saved cards, reloaded at each focus, and the way to add one. */
export function useCardsScreen() {
  const { payments, reload, loading, onRefresh, refreshing } = usePayments();
  return {
    payments,
    reload,
    loading,
    onRefresh,
    refreshing,
    openAddCard: () => SheetManager.show(ActionSheetId.reservationCreatePayment),
  };
}
