/*
 * Reads the emergency contacts through `useRefreshableList`, replaces the raw `data` with its
 * entries and passes the list's other fields on.
 */
import { EMERGENCY_CONTACT } from '@/backend/graphql/queries/memberQueries';

import { entriesOf } from '../entries';
import { useRefreshableList } from './listQuery';

export function useEmergencyContact() {
  const { data, ...list } = useRefreshableList(EMERGENCY_CONTACT);
  return { emergencyContact: entriesOf(data?.emergencyContacts), ...list };
}
