/*
 * Draws one saved card and turns its switch and delete icon into requests. The record comes in
 * through `card` and is shown as it stands; presses go to `usePaymentCard`, which sends the
 * mutation and then calls `reload`. No copy of the record is kept here, so a new default shows
 * once the parent passes a changed `card`.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { PaymentCardRecord } from '@/records';
import { useTheme } from '@/theme';
import { labelColourOn } from '@/theme/contrast';
import type { ImageTable } from '@/theme/images';
import { AnimatedListItemView, CustomIcon, Image, Switch } from '@/ui';

import { PaymentCardStyles } from './paymentCardStyles';
import { usePaymentCard } from './usePaymentCard';

/** The brand's logo: JCB and VISA their own, any other brand the Mastercard one. */
export function brandLogo(brand: string | undefined, Images: ImageTable): string {
  // The comparison is exact, capitals included: "VISA" gets its own logo, while "Visa", an unknown
  // brand or a missing one falls through to the last line.
  if (brand === 'JCB') return Images.jcb;
  if (brand === 'VISA') return Images.visa;
  return Images.master;
}

export interface PaymentCardProps {
  card: PaymentCardRecord;
  /**
   * Called after a successful change and awaited, so a promise returned here holds back the
   * success toast until it settles.
   */
  reload: () => unknown;
  /**
   * Not enough on its own: a card with `is_primary` set shows no delete control even when this is
   * true.
   */
  canDelete: boolean;
  /**
   * Passed to the animated list item and used as the suffix of the test ids, so it has to differ
   * between the cards of one list.
   */
  index: number;
  /** The card is the default: it has no make-default row. */
  shouldShowMakeDefault: boolean;
}

/** One saved card's box, headed by its make-default switch, with its delete control. */
export function PaymentCard({ card, reload, canDelete, index, shouldShowMakeDefault }: PaymentCardProps) {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Images, Layout } = useTheme();
  // `updating` and `deleting` each swap their control for a spinner, so the same request cannot be
  // pressed again while it runs.
  const { makeDefault, updating, askToDelete, deleting } = usePaymentCard({ card, reload });
  const grey = { color: Colors.grey };
  // Two inputs decide what appears. `shouldShowMakeDefault` set to true hides the switch row,
  // while `card.is_primary` sets the switch's value, shows the "Default" badge and hides the
  // delete icon; the caller has to keep them in step. The switch ignores the value it reports,
  // because `makeDefault` works out the new one from the record. The `!!` before the badge
  // matters: a bare 0 or empty text would be rendered into the `View` itself, where React Native
  // does not accept text.
  return (
    <AnimatedListItemView index={index}>
      <View
        testID={`paymentCard-${index}`}
        style={[
          PaymentCardStyles.container,
          Layout.shadow,
          { backgroundColor: Colors.cardBackground, borderColor: Colors.border },
        ]}
      >
        {/* The switch is this card's: it heads the card's own box. */}
        {!shouldShowMakeDefault && (
          <View
            style={[
              Layout.rowHCenter,
              Layout.justifyContentBetween,
              PaymentCardStyles.switchWrapper,
              { borderColor: Colors.border },
            ]}
          >
            <Text testID={`makeDefaultText-${index}`} style={Fonts.textPrimaryRegular}>
              Make Default
            </Text>
            {updating ? (
              <ActivityIndicator color={Colors.primary} testID={`switchLoading-${index}`} />
            ) : (
              <Switch
                testID={`switchCard-${index}`}
                accessibilityLabel="Make Default"
                value={!!card.is_primary}
                onValueChange={() => void makeDefault()}
              />
            )}
          </View>
        )}
        <View style={[Layout.rowHCenter, Layout.justifyContentBetween]}>
          <Image
            uri={brandLogo(card.brand ?? undefined, Images)}
            style={PaymentCardStyles.paymentLogo}
            testID={`cardLogo-${index}`}
          />
          {canDelete &&
            !card.is_primary &&
            (deleting ? (
              <ActivityIndicator color={Colors.primary} testID={`deleteLoading-${index}`} />
            ) : (
              <Pressable
                testID={`deleteButton-${index}`}
                accessibilityRole="button"
                accessibilityLabel={t('button_delete')}
                hitSlop={10}
                onPress={askToDelete}
              >
                <CustomIcon name="delete" color={Colors.error} />
              </Pressable>
            ))}
        </View>
        <Text
          testID={`cardNumberText-${index}`}
          style={[Fonts.titlePrimaryRegular, PaymentCardStyles.paymentNumber, Gutters.smallTMargin]}
        >
          {card.card_number}
        </Text>
        <View style={[Layout.rowHCenter, Layout.justifyContentBetween, Gutters.smallTMargin]}>
          <Text style={[Fonts.textPrimarySmall, grey]}> - </Text>
          <Text testID={`expiryDateText-${index}`} style={[Fonts.textPrimarySmall, grey]}>
            {`Expiry Date: ${card.expiry_date ?? ''} `}
          </Text>
        </View>
        <View style={PaymentCardStyles.cardStatusContainer}>
          {!!card.is_primary && (
            <View style={[PaymentCardStyles.cardStatus, { backgroundColor: Colors.secondary }]}>
              <Text
                testID={`defaultText-${index}`}
                style={[
                  Fonts.textPrimarySmall,
                  { color: labelColourOn([Colors.secondary], Colors.white, Colors.black) },
                ]}
              >
                Default
              </Text>
            </View>
          )}
          <Text
            testID={`fundingMethod-${index}`}
            style={[Fonts.textPrimarySmall, grey, PaymentCardStyles.fundingMethod]}
          >
            {`${card.funding_method ?? ''} `}
          </Text>
        </View>
      </View>
    </AnimatedListItemView>
  );
}
