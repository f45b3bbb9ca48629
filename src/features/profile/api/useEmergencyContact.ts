/*
 * Reads the member's emergency contacts through the refreshable list hook and passes that hook's
 * other fields on untouched.
 */
import { entriesOf } from '@/backend/graphql/entries';
import { useRefreshableList } from '@/backend/graphql/hooks/listQuery';
import { EMERGENCY_CONTACT } from '@/backend/graphql/queries/memberQueries';

export function useEmergencyContact() {
  const { data, ...list } = useRefreshableList(EMERGENCY_CONTACT);
  return { emergencyContact: entriesOf(data?.emergencyContacts), ...list };
}
