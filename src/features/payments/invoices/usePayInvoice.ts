import { isAxiosError } from 'axios';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { uploadFilePart } from '@/backend/graphql/uploadFilePart';
import { createPayOutstanding } from '@/backend/services/invoiceService';
import { RouteName, useNavigation } from '@/navigation';
import type { PaymentCardRecord, Scalar } from '@/records';
import { PaymentType, type OnlinePaymentType } from '@/state/constants';
import { ActionSheetId, type PickedImage, SheetManager, showSuccessToast, usePressGuard } from '@/ui';

import { isUnknownOutcome, showUntoldFailure } from '../failures/payingFailure';
import { kbzPayPaymentOf, payWithKBZPay } from '../wallet/payWithKBZPay';
import { checkPaymentCardValidation, isCardpayment } from './invoiceRules';

/** Where the wallet returns to on iOS after an invoice payment. */
export const INVOICE_RETURN_LINK = 'orvanefleettavelo://app/invoice-outstanding';

/** The pay-slip form; its fields are asked for only while "Pay Slip" is the chosen method. */
export interface PaySlipValues {
  reference: string;
  amount: string;
  bank_slip: PickedImage | null;
}

export const EMPTY_PAY_SLIP: PaySlipValues = { reference: '', amount: '', bank_slip: null };

export type InvoicePaymentValues = Partial<PaySlipValues> & { id: Scalar | undefined };

/** Adds the slip, amount and reference for a pay-slip payment; nothing for any other method. */
async function payCorporatePayment(formData: FormData, paymentType: string, values: InvoicePaymentValues) {
  if (paymentType !== PaymentType.corporate) return;
  const slip = values.bank_slip;
  if (slip) {
    const name = String(slip.modificationDate ?? Date.now());
    const part = await uploadFilePart({ uri: slip.path, type: slip.mime, name });
    formData.append('payment_slip', part, name);
  }
  // The amount goes as the member typed it.
  formData.append('amount', values.amount ?? '');
  formData.append('reference', values.reference ?? '');
}

/** The multipart body of one invoice payment, its parts in the server's order. */
export async function prepareFormData(
  values: InvoicePaymentValues,
  paymentType: string,
  selectedPayment: PaymentCardRecord | null,
) {
  const formData = new FormData();
  formData.append('id', String(values.id ?? ''));
  formData.append('type', paymentType);
  if (isCardpayment(paymentType)) formData.append('payment_id', String(selectedPayment?.id ?? ''));
  await payCorporatePayment(formData, paymentType, values);
  return formData;
}

/** Whether the server still holds the invoice owed; when it cannot be asked, it counts as owed. */
const stillOwed = (reload: (() => Promise<boolean>) | undefined) =>
  reload ? reload().catch(() => true) : Promise.resolve(true);

/**
 * The payment of one invoice: the chosen method and card, and the request with what follows it by
 * method. `type` is the purpose the wallet and the payment page land by.
 */
export function usePayInvoice({
  type,
  reload,
}: {
  type: OnlinePaymentType;
  reload?: () => Promise<boolean>;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  const [cardError, setCardError] = useState(false);
  const [paymentType, setPaymentType] = useState<string>(PaymentType.card);
  const [selectedPayment, setSelectedPayment] = useState<PaymentCardRecord | null>(null);
  const press = usePressGuard();

  const payInvoice = useCallback(
    async (values: InvoicePaymentValues) => {
      const missingCard = checkPaymentCardValidation({ paymentType, selectedPayment });
      setCardError(missingCard);
      if (missingCard) return;
      await press.run(async () => {
        setLoading(true);
        try {
          const data = await prepareFormData(values, paymentType, selectedPayment);
          const answer = await createPayOutstanding({ data });
          if (paymentType === PaymentType.kpay) {
            payWithKBZPay(kbzPayPaymentOf(answer, INVOICE_RETURN_LINK));
          } else if (paymentType === PaymentType.wave || paymentType === PaymentType.mpu) {
            navigation.navigate(RouteName.ONLINE_PAYMENT_SCREEN, {
              uri: answer.data?.url ?? '',
              title: paymentType,
              payment: type,
            });
          } else {
            showSuccessToast(t('general_successful'), answer.message ?? '');
            navigation.goBack();
          }
        } catch (error) {
          if (isAxiosError(error) && error.response?.status === 404) {
            SheetManager.show(ActionSheetId.informationSheet, {
              title: 'Error',
              message: t('general_server_error'),
            });
          } else if (isUnknownOutcome(error) && !(await stillOwed(reload))) {
            // The server took the payment though its answer was lost: the detail shows it as it now is.
            SheetManager.show(ActionSheetId.informationSheet, {
              title: t('general_successful'),
              message: t('invoice_paid_without_answer'),
            });
          } else showUntoldFailure(error);
        } finally {
          setLoading(false);
        }
      });
    },
    [navigation, paymentType, press, reload, selectedPayment, t, type],
  );

  return { loading, cardError, paymentType, setPaymentType, selectedPayment, setSelectedPayment, payInvoice };
}
