/*
 * Hands on the state of useEmergencyContact and adds the callback that opens the sheet.
 */
import { SheetManager } from '@/ui';

import { useEmergencyContact } from '../../api/useEmergencyContact';
import { PeopleSheetId } from '../../people/sheetIds';

/** The member's emergency contacts and the way to add one. */
export function useEmergencyContactScreen() {
  const { emergencyContact, loading, reload, isRefreshing, onRefresh } = useEmergencyContact();
  return {
    contacts: emergencyContact,
    loading,
    reload,
    isRefreshing,
    onRefresh,
    // With isEdit false, the sheet's onBeforeShow opens the form without a contact.
    openAdd: () => SheetManager.show(PeopleSheetId.createEmergencyContact, { value: { isEdit: false } }),
  };
}
