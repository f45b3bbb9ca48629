/*
 * Lays out an invoice detail from values its caller has already worked out, keeping no state of
 * its own. The payer object ties the parts together: the payment card writes the chosen method and
 * saved card into it, and the footer's press pays with them. Both parts must therefore get the
 * same payer.
 */
import type { ReactNode } from 'react';

import type { OnlinePaymentType } from '@/state/constants';
import { useTheme } from '@/theme';
import { GenericTemplate, InformationContainer } from '@/ui';

import { CreatePayment } from '../sheets/CreatePayment/CreatePayment';
import { InvoiceDetailFooter } from './InvoiceDetailFooter';
import { InvoicePayment } from './InvoicePayment';
import type { useInvoicePayer } from './useInvoicePayer';

export interface InvoiceDetailViewProps {
  /**
   * The result of the hook the screen called. Calling the hook again here would create a second,
   * separate choice of method and card.
   */
  payer: ReturnType<typeof useInvoicePayer>;
  /**
   * Goes to the wallet listener inside the payment card. useInvoicePayer takes a type too, so the
   * screen has to give both the same one.
   */
  type: OnlinePaymentType;
  title: string;
  details: Record<string, string | null | undefined>;
  isCorporate: boolean;
  payable: boolean;
  /**
   * Not enough alone: the card also needs payable, so true here with payable false still hides it.
   */
  showPaymentCard: boolean;
  amount?: string;
  /**
   * Seen only when payable is false, as the pay button takes its place otherwise.
   */
  footerStatus?: string;
  /** The download link below the payment card. */
  children?: ReactNode;
}

/** An invoice detail: its rows, the payment card while it can be paid, and the footer. */
export function InvoiceDetailView({
  payer,
  type,
  title,
  details,
  isCorporate,
  payable,
  showPaymentCard,
  amount,
  footerStatus,
  children,
}: InvoiceDetailViewProps) {
  const { Gutters } = useTheme();
  return (
    <GenericTemplate
      scrollable
      contentContainerStyle={Gutters.regularPadding}
      footer={
        <InvoiceDetailFooter
          payable={payable}
          loading={payer.loading}
          onPressPay={payer.onPressPay}
          status={footerStatus}
        />
      }
    >
      <InformationContainer title={title} data={details} />
      <InvoicePayment
        testID="invoicePayment"
        type={type}
        showPay={showPaymentCard && payable}
        amount={amount}
        isCorporate={isCorporate}
        paymentType={payer.paymentType}
        onChoosePaymentType={payer.setPaymentType}
        payments={payer.payments}
        selectedPayment={payer.selectedPayment}
        setSelectedPayment={payer.setSelectedPayment}
        onPressAddNewCard={payer.onPressAddNewCard}
        cardError={payer.cardError}
        control={payer.control}
      />
      {children}
      <CreatePayment />
    </GenericTemplate>
  );
}
