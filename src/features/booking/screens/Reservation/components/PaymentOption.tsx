/*
 * Draws the payment card, while usePaymentOption decides the rows, the chosen kind and what a
 * press does. The chosen payment type comes in as a prop, and a press goes to the hook's `choose`,
 * so the active row moves once the parent's state has changed. Below the rows stands the part that
 * fits the type: the card chooser with its notice, the company fields, or the online notice. The
 * notices come from PriceNotices, which render nothing until their values are known.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { PaymentCardRecord, PricingRecord } from '@/records';
import type { PaymentType } from '@/state/constants';
import { useTheme } from '@/theme';
import { Card, ComponentDivider, OptionCard, SelectCard, TextInput } from '@/ui';

import type { ReservationDispatch } from '../../../reservation/reservationState';
import { PriceDetailWithCard, PriceDetailWithOnline } from './PriceNotices';
import { usePaymentOption, type PaymentOptionForm } from './usePaymentOption';

export interface PaymentOptionProps {
  /**
   * Not used in the markup; it reaches the hook, which gets the props whole.
   */
  dispatch: ReservationDispatch;
  onPressAddNewCard: () => void;
  /** The screen's removal: it asks first and chooses the new type only once the server has removed it. */
  removePromotion: (route: { successCallback: () => void }) => void;
  account_type?: string;
  /**
   * Typed unknown because it comes from the profile as it is. For a corporate member the value 1
   * brings the drive-car row; 0 and 2 do not.
   */
  drive_car_enable?: unknown;
  company_name?: string;
  /**
   * Marks the active row by comparison with each row's type, so it has to be one of the values the
   * hook's rows use.
   */
  payment_type: PaymentType;
  selected_payment_card?: PaymentCardRecord | null;
  /**
   * Asks for the missing-card message, which shows only while the type is card and no card is
   * selected. Picking a card therefore hides it even if this flag is still true.
   */
  card_error?: boolean;
  /**
   * Shown only under the company fields; unlike card_error it is not checked against what has been
   * typed, so it stays until the parent clears it.
   */
  reference_error?: boolean;
  isAppliedPromotion?: boolean;
  /**
   * The chooser draws card.cards from the hook, not this list directly.
   */
  payments: PaymentCardRecord[];
  pricing?: PricingRecord | null;
  paymentCardLoading?: boolean;
  /** Where the screen finds the refusal messages, to bring the member to them. */
  messageRefs?: { card: RefObject<Text | null>; reference: RefObject<Text | null> };
}

/** How the member pays: a saved card, an online provider, or the company's accounts. */
export function PaymentOption(props: PaymentOptionProps) {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters } = useTheme();
  const card = usePaymentOption(props);
  const { payment_type, selected_payment_card, pricing } = props;
  // Shared by both refusal messages so that they look the same.
  const errorStyle = [
    Fonts.textPrimarySmall,
    Fonts.textCenter,
    Gutters.smallTMargin,
    { color: Colors.error },
  ];
  // The refs sit on the messages themselves, so each is filled only while its message is mounted;
  // whoever scrolls to one must expect null. The company name is a form field that cannot be
  // edited, and the reference shares its form control.
  return (
    <Card testID="paymentOption">
      <View style={Gutters.regularPadding}>
        <Text style={[Fonts.titlePrimaryRegular, Gutters.smallBMargin]}>
          {t('reservation_payment_option')}
        </Text>
        <ComponentDivider style={Gutters.smallBMargin} />
        {card.rows.map((row) => (
          <OptionCard
            key={row.type}
            testID={row.testID}
            title={row.title}
            icon={row.icon}
            useTintColor={row.tint}
            active={payment_type === row.type}
            onPress={() => card.choose(row.type)}
          />
        ))}
        {card.isCard && !selected_payment_card && props.card_error && (
          <Text testID="cardErrorText" ref={props.messageRefs?.card} style={errorStyle}>
            {t('validation_message_payment_card')}
          </Text>
        )}
        {card.isCard && (
          <SelectCard
            testID="selectCard"
            cardList={card.cards}
            selectedPaymentCard={card.selectedCard}
            onPressAddNewCard={props.onPressAddNewCard}
            onChange={card.chooseCard}
            loading={props.paymentCardLoading}
          />
        )}
        {card.isCorporate && (
          <View style={Gutters.regularTMargin}>
            <TextInput<PaymentOptionForm>
              name="company"
              control={card.control}
              label={t('label_company')}
              placeholder={t('label_company')}
              editable={false}
            />
            <TextInput<PaymentOptionForm>
              testID="referenceInput"
              name="reference"
              control={card.control}
              label={t('label_reference')}
              placeholder={t('placeholder_reference')}
            />
            {props.reference_error && (
              <Text testID="referenceErrorText" ref={props.messageRefs?.reference} style={errorStyle}>
                {t('validation_message_reference')}
              </Text>
            )}
          </View>
        )}
        {card.onlineName && (
          <PriceDetailWithOnline
            pre_auth_amount={pricing?.pre_auth_amount}
            estimated_total_price={pricing?.estimated_total_price}
            hold_price={pricing?.hold_price}
            type={card.onlineName}
          />
        )}
        {card.isCard && (
          <PriceDetailWithCard
            pre_authorize_minute={card.preAuthorizeMinute}
            pre_auth_amount={pricing?.pre_auth_amount}
            estimated_total_price={pricing?.estimated_total_price}
            hold_price={pricing?.hold_price}
            pre_auth_at={pricing?.pre_auth_at}
          />
        )}
      </View>
    </Card>
  );
}
