/*
 * Shows the amount of an invoice, the payment methods, and the extra input the chosen method
 * needs: a saved card for the card method, the slip fields for a pay slip, nothing for the others.
 * The choices live in the caller; a press here only reports through the callbacks, and the new
 * choice comes back as props. The wallet listener runs on every render, even when the card itself
 * is hidden.
 */
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { PaymentCardRecord } from '@/records';
import { PaymentLabel, PaymentType, type OnlinePaymentType } from '@/state/constants';
import { useTheme } from '@/theme';
import { Card, ComponentDivider, OptionCard, SelectCard } from '@/ui';

import { useOnlinePaymentListener } from '../wallet/useOnlinePaymentListener';
import { PaySlipFields } from './PaySlipFields';
import type { PaySlipValues } from './usePayInvoice';

export interface InvoicePaymentProps {
  /** The screen's payment purpose, which the wallet's success lands by. */
  type: OnlinePaymentType;
  /**
   * False hides the card without unmounting the component, which keeps the listener going.
   */
  showPay: boolean;
  /**
   * Compared with each method's type to mark the active option; usePayInvoice also sends it to the
   * server as the payment's type.
   */
  paymentType: string;
  onChoosePaymentType(type: string): void;
  isCorporate: boolean;
  payments: PaymentCardRecord[];
  /**
   * Null until the payer hook selects the first primary card or the member picks one.
   */
  selectedPayment: PaymentCardRecord | null;
  setSelectedPayment(card: PaymentCardRecord): void;
  onPressAddNewCard(): void;
  /**
   * Set by usePayInvoice when Pay is pressed with the card method and no card. It stays set until
   * the next press, so the message also checks selectedPayment and goes as soon as a card is
   * chosen.
   */
  cardError: boolean;
  /**
   * The form belongs to the payer hook, which validates it on Pay only while the pay slip is
   * chosen.
   */
  control: Control<PaySlipValues>;
  amount?: string;
  testID?: string;
  paymentCardLoading?: boolean;
}

// A card the server sent without an id cannot be paid with, nor chosen.
const hasId = (card: PaymentCardRecord): card is PaymentCardRecord & { id: number } => card.id != null;

// Like the other method names, the same English words in both languages.
const PAY_SLIP = 'Pay Slip';

/** The payment card of an invoice detail: the amount, the methods and what the chosen one asks. */
export function InvoicePayment({
  type,
  showPay,
  paymentType,
  onChoosePaymentType,
  isCorporate,
  payments,
  selectedPayment,
  setSelectedPayment,
  onPressAddNewCard,
  cardError,
  control,
  amount,
  testID,
  paymentCardLoading,
}: InvoicePaymentProps) {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Images, Layout } = useTheme();
  // Mounted whether or not the card shows, so a wallet payment lands while the screen is open.
  useOnlinePaymentListener({ type });
  // Has to stay below the hooks: returning before them would change how many run between renders,
  // which React does not allow, and would leave the listener out.
  if (!showPay) return null;

  // The array order is the order on screen. A corporate member gets five options, others four,
  // without the pay slip. Each type doubles as the React key, so it must not repeat.
  const methods = [
    { title: PaymentLabel.Card, type: PaymentType.card, icon: Images.card, tint: true, testID: 'radioCard' },
    { title: PaymentLabel.WavePay, type: PaymentType.wave, icon: Images.wave, testID: 'radioWave' },
    { title: PaymentLabel.MPU, type: PaymentType.mpu, icon: Images.mpu, testID: 'radioMPU' },
    { title: PaymentLabel.KBZPay, type: PaymentType.kpay, icon: Images.kpay, testID: 'radioKpay' },
    ...(isCorporate
      ? [
          {
            title: PAY_SLIP,
            type: PaymentType.corporate,
            icon: Images.bank_transfer,
            tint: true,
            testID: 'radioPayslip',
          },
        ]
      : []),
  ];

  return (
    <Card testID={testID} style={[Gutters.regularPadding, Gutters.regularBMargin]}>
      <Text testID="invoiceTitleText" style={[Fonts.titlePrimaryRegular, Gutters.smallBMargin]}>
        {t('invoice_payment')}
      </Text>
      <ComponentDivider style={Gutters.smallBMargin} />
      <View style={[Layout.rowHCenter, Layout.justifyContentBetween, Gutters.smallBMargin]}>
        <Text testID="amountLabelText" style={Fonts.titlePrimaryRegular}>
          {t('invoice_amount')}
        </Text>
        <Text testID="amountText" style={[Fonts.titlePrimaryRegular, { color: Colors.secondary }]}>
          {amount}
        </Text>
      </View>
      {methods.map((method) => (
        <OptionCard
          key={method.type}
          title={method.title}
          icon={method.icon}
          useTintColor={method.tint}
          active={paymentType === method.type}
          onPress={() => onChoosePaymentType(method.type)}
          testID={method.testID}
        />
      ))}
      {paymentType === PaymentType.card && (
        <>
          <SelectCard
            cardList={payments.filter(hasId)}
            selectedPaymentCard={selectedPayment && hasId(selectedPayment) ? selectedPayment : null}
            onChange={setSelectedPayment}
            onPressAddNewCard={onPressAddNewCard}
            loading={paymentCardLoading}
          />
          {cardError && !selectedPayment && (
            <Text testID="paymentErrorText" style={[Fonts.textError, Gutters.smallTMargin]}>
              {t('validation_message_payment_card')}
            </Text>
          )}
        </>
      )}
      {paymentType === PaymentType.corporate && <PaySlipFields control={control} />}
    </Card>
  );
}
