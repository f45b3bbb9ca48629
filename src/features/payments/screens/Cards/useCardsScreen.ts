import { usePayments } from '@/backend/graphql/hooks/usePayments';
import { ActionSheetId } from '@/ui';
import { SheetManager } from '@/ui/sheets/SheetManager';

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
