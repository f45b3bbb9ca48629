/*
 * Lets the member choose one kind of promotion, enter its value and apply it. The chosen kind and
 * whether it is applied come in as props, while usePromotions holds the form, the coupons and the
 * calls. The card has three stages: with none chosen just the rows, with a kind chosen a field and
 * the apply button, and once applied a message in their place.
 */
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { Button, Card, ComponentDivider, OptionCard, SelectCoupon, TextInput, ValidationMessage } from '@/ui';

import { PromotionType } from '../../../reservation/reservationState';
import { usePromotions, type PromotionForm, type PromotionsProps } from './usePromotions';

/**
 * The order here is the order on the card. `as const` keeps the kinds and the title keys as
 * literal types, so the comparisons and the `t` calls are checked against exact values.
 */
const ROWS = [
  { kind: PromotionType.NONE, title: 'reservation_none', testID: 'radioBtnNone' },
  { kind: PromotionType.POINT, title: 'reservation_point', testID: 'radioBtnPoint' },
  { kind: PromotionType.PROMO, title: 'reservation_promo_code', testID: 'radioBtnPromo' },
  { kind: PromotionType.COUPON, title: 'reservation_coupon', testID: 'radioBtnCoupon' },
] as const;

/** Points, a promo code or a coupon for this booking, applied and removed through the server. */
export function Promotions(props: PromotionsProps) {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters } = useTheme();
  const card = usePromotions(props);
  const { promotion_type, is_applied } = props;
  // One rule for both inputs, because the coupon picker and the text field write to the same form
  // field, promotion_value.
  const rules = { required: t('validation_message_value_enter') };
  // The coupon row appears only when the hook has coupons to offer, so it can arrive after the
  // other three, once the list has loaded.
  const rows = ROWS.filter((row) => row.kind !== PromotionType.COUPON || card.coupons.length > 0);
  // While a promotion is applied, the rows other than none are disabled: with PROMO applied, none
  // can be pressed and point, promo and coupon cannot, so changing kind starts with none. The
  // field and the button need both a kind other than none and nothing applied. The coupon picker
  // goes through Controller and shows its error with ValidationMessage, while TextInput takes the
  // control and the rules itself. An empty value disables the apply button and a running request
  // marks it as loading.
  return (
    <Card testID="promotionCard">
      <View style={Gutters.regularPadding}>
        <Text style={[Fonts.titlePrimaryRegular, Gutters.smallBMargin]}>{t('reservation_promotion')}</Text>
        <ComponentDivider style={Gutters.smallBMargin} />
        {rows.map((row) => (
          <OptionCard
            key={row.kind}
            testID={row.testID}
            title={t(row.title)}
            active={promotion_type === row.kind}
            disabled={is_applied && row.kind !== PromotionType.NONE}
            onPress={() => card.chooseKind(row.kind)}
          />
        ))}
        {!is_applied && promotion_type !== PromotionType.NONE && (
          <View style={Gutters.regularTMargin}>
            {promotion_type === PromotionType.COUPON ? (
              <>
                <Controller<PromotionForm>
                  control={card.control}
                  name="promotion_value"
                  rules={rules}
                  render={({ field }) => (
                    <SelectCoupon
                      testID="couponSelector"
                      couponList={card.coupons}
                      value={field.value}
                      onChange={field.onChange}
                    />
                  )}
                />
                <ValidationMessage name="promotion_value" errors={card.errors} />
              </>
            ) : (
              <TextInput<PromotionForm>
                testID="promotion"
                name="promotion_value"
                control={card.control}
                rules={rules}
                label={t(
                  promotion_type === PromotionType.POINT
                    ? 'reservation_have_point'
                    : 'reservation_have_promo',
                )}
                placeholder={t(
                  promotion_type === PromotionType.POINT
                    ? 'reservation_enter_point'
                    : 'reservation_enter_promo',
                )}
              />
            )}
            <Button
              type="Outline"
              testID="promotionBtn"
              accessibilityLabel={t('button_apply')}
              title={t('button_apply')}
              disabled={card.isEmpty}
              disableColorApplied={card.isEmpty}
              loading={card.busy}
              onPress={card.onApply}
              style={Gutters.regularTMargin}
            />
          </View>
        )}
        {is_applied && (
          <Text
            testID="promotionMessage"
            style={[
              Fonts.textPrimarySmall,
              Fonts.textCenter,
              Gutters.regularTMargin,
              { color: Colors.success },
            ]}
          >
            {card.message}
          </Text>
        )}
      </View>
    </Card>
  );
}
