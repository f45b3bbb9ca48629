import { EMERGENCY_CONTACT } from '@/backend/graphql/queries/memberQueries';
import type { EmergencyContactRecord } from '@/records';

import { useRefreshableList } from './listQuery';

export function useEmergencyContact() {
  const { data, ...list } = useRefreshableList<{ emergencyContacts?: EmergencyContactRecord[] | null }>(
    EMERGENCY_CONTACT,
  );
  return { emergencyContact: data?.emergencyContacts ?? undefined, ...list };
}
