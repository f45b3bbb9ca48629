import { useTranslation } from 'react-i18next';

import type { ReservationRecord } from '@/records';
import { InformationContainer } from '@/ui';

import { approvalApplies } from './detailFlags';

/** When and under which invoice the reservation was confirmed, and who approved a company's. */
export function ReservationInformation({ reservation }: { reservation: ReservationRecord }) {
  const { t } = useTranslation();
  const data: Record<string, string | null | undefined> = {
    [t('reservation_confirmed')]: reservation.issued_at || reservation.created_at,
    [t('reservation_invoice')]: reservation.invoice_number,
  };
  if (approvalApplies(reservation)) {
    // A fixed label: the back office's word for it.
    data['Approval Status'] = reservation.approval_status;
    const approved = reservation.approval_status === 'APPROVED';
    data[t(approved ? 'reservation_approved_by' : 'reservation_rejected_by')] = reservation.approved_by;
    data[t('reservation_reference')] = reservation.reference;
  }
  return (
    <InformationContainer testID="reservationInformation" title={t('reservation_information')} data={data} />
  );
}
