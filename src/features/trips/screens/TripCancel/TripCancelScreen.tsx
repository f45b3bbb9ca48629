/*
 * Shows what a cancellation costs and lets the member choose how to pay it, keeping no state of
 * its own. A press on an option changes paymentType in the hook, and that value comes back to mark
 * the option active and to open the card list, the coupon field or nothing below the options. PAY
 * NOW hands over to the hook's checkRequestType, which checks the choice, sends the request and
 * then leads on by the type that was sent.
 */
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { CreatePayment } from '@/features/payments';
import { PaymentLabel, PaymentType } from '@/state/constants';
import { useTheme } from '@/theme';
import {
  Button,
  Card,
  CommonTemplate,
  ComponentDivider,
  GenericTemplate,
  OptionCard,
  SelectCard,
  SelectCoupon,
} from '@/ui';

import type { CancelForm } from './cancellationRequest';
import { useTripCancel } from './useTripCancelScreen';

/** The fee of a cancellation that is not free, and how the member pays it. */
export function TripCancelScreen() {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Images, Layout } = useTheme();
  // Called once for the whole screen: the option presses, the coupon field's control and PAY NOW
  // must share this one result, since a second call would bring its own state and its own form.
  const screen = useTripCancel();
  const { paymentType } = screen;
  // Each type serves as the React key and is compared with paymentType, so no two options may
  // share one. The wallets leave tint unset, which reaches OptionCard as undefined. The coupon
  // option joins only when the member holds a cancellation coupon with a code: four options
  // without one, five with one or more.
  const options = [
    {
      title: PaymentLabel.Card,
      type: PaymentType.card,
      icon: Images.card,
      tint: true,
      testID: 'card',
      onPress: screen.onPressCard,
    },
    {
      title: PaymentLabel.WavePay,
      type: PaymentType.wave,
      icon: Images.wave,
      testID: 'wave',
      onPress: screen.onPressWave,
    },
    {
      title: PaymentLabel.MPU,
      type: PaymentType.mpu,
      icon: Images.mpu,
      testID: 'mpuBtn',
      onPress: screen.onPressMPU,
    },
    {
      title: PaymentLabel.KBZPay,
      type: PaymentType.kpay,
      icon: Images.kpay,
      testID: 'kpay',
      onPress: screen.onPressKpay,
    },
    ...(screen.showCoupon
      ? [
          {
            title: t('reservation_coupon'),
            type: PaymentType.coupon,
            icon: Images.coupon,
            tint: true,
            testID: 'coupon',
            onPress: screen.onPressCoupon,
          },
        ]
      : []),
  ];
  // A card error stays in the hook across a switch to another type, so it shows again on the way
  // back until a card is chosen. The coupon's required rule is registered by its Controller and is
  // what the hook's trigger('coupon') runs before paying. A coupon or card picked before a switch
  // may still be held; cancellationRequest leaves out the one that does not match the type sent.
  return (
    <CommonTemplate>
      <GenericTemplate scrollable contentContainerStyle={Gutters.regularPadding}>
        <Card style={Gutters.regularPadding}>
          <Text style={[Fonts.titlePrimaryRegular, Gutters.smallBMargin]}>{t('reservation_cancel')}</Text>
          <ComponentDivider style={Gutters.smallBMargin} />
          <View style={[Layout.rowHCenter, Layout.justifyContentBetween, Gutters.smallBMargin]}>
            <Text style={Fonts.titlePrimaryRegular}>{t('label_amount')}</Text>
            <Text
              testID="cancellationAmount"
              style={[Fonts.titlePrimaryRegular, { color: Colors.secondary }]}
            >
              {screen.cancellationAmount}
            </Text>
          </View>
          {options.map((option) => (
            <OptionCard
              key={option.type}
              title={option.title}
              icon={option.icon}
              useTintColor={option.tint}
              active={paymentType === option.type}
              onPress={option.onPress}
              testID={option.testID}
            />
          ))}
          {paymentType === PaymentType.card && (
            <>
              <SelectCard
                testID="selectCard"
                cardList={screen.payments}
                loading={screen.paymentCardLoading}
                selectedPaymentCard={screen.selectedPayment}
                onChange={screen.setSelectedPayment}
                onPressAddNewCard={screen.onPressAddNewCard}
              />
              {screen.cardError && (
                <Text testID="card-error" style={[Fonts.textError, Gutters.smallTMargin]}>
                  {t('validation_message_payment_card')}
                </Text>
              )}
            </>
          )}
          {paymentType === PaymentType.coupon && (
            <Controller<CancelForm>
              control={screen.control}
              name="coupon"
              rules={{ required: t('validation_message_coupon_select') }}
              render={({ field, fieldState }) => (
                <View style={Gutters.regularTMargin}>
                  <SelectCoupon
                    testID="couponDropdown"
                    couponList={screen.cancellationCoupon}
                    value={field.value}
                    onChange={field.onChange}
                  />
                  {!!fieldState.error?.message && (
                    <Text testID="errorMessage-coupon" style={Fonts.textError}>
                      {fieldState.error.message}
                    </Text>
                  )}
                </View>
              )}
            />
          )}
          <Button
            type="Outline"
            testID="payNowBtn"
            title={t('button_pay_now')}
            accessibilityLabel={t('button_pay_now')}
            loading={screen.loading}
            disabled={screen.loading}
            onPress={() => void screen.checkRequestType()}
            style={[Gutters.regularTMargin, { borderColor: Colors.primary }]}
          />
        </Card>
        <CreatePayment />
      </GenericTemplate>
    </CommonTemplate>
  );
}
