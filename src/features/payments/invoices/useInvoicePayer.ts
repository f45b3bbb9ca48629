import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { usePayments } from '@/backend/graphql/hooks/usePayments';
import type { Scalar } from '@/records';
import { PaymentType, type OnlinePaymentType } from '@/state/constants';
import { ActionSheetId, SheetManager } from '@/ui';

import { firstPrimaryCard } from './invoiceRules';
import { EMPTY_PAY_SLIP, usePayInvoice, type PaySlipValues } from './usePayInvoice';

/**
 * What both invoice details share: the payment state, the pay-slip form and the saved cards,
 * whose first primary card is selected whenever they arrive (they reload at every focus).
 */
export function useInvoicePayer({
  type,
  id,
  reload,
}: {
  type: OnlinePaymentType;
  id: Scalar | undefined;
  /** Asks the server for the invoice again; true while it still holds it owed as it was. */
  reload: () => Promise<boolean>;
}) {
  const payment = usePayInvoice({ type, reload });
  const { setSelectedPayment, payInvoice, paymentType } = payment;
  const { payments } = usePayments();
  const { control, handleSubmit, getValues } = useForm<PaySlipValues>({
    defaultValues: EMPTY_PAY_SLIP,
    mode: 'onChange',
  });

  useEffect(() => {
    const primary = firstPrimaryCard(payments);
    if (primary) setSelectedPayment(primary);
  }, [payments, setSelectedPayment]);

  // The slip's fields are checked only while the slip is the chosen method.
  const onPressPay = () =>
    paymentType === PaymentType.corporate
      ? void handleSubmit((values) => payInvoice({ ...values, id }))()
      : void payInvoice({ ...getValues(), id });

  return {
    ...payment,
    payments,
    control,
    onPressPay,
    onPressAddNewCard: () => SheetManager.show(ActionSheetId.reservationCreatePayment),
  };
}
