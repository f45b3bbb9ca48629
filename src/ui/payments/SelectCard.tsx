/*
 * Lists payment cards for selection without keeping the selection itself. A press hands the whole
 * card object to `onChange`, and the highlight moves once the caller passes that card back as
 * `selectedPaymentCard`. While loading, an indicator replaces both the heading and the list. The
 * item type is generic, so callers with a richer card type get that same type back.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { Card } from '@/ui/display/Card';
import { Image } from '@/ui/display/Image';
import { LoadingIndicator } from '@/ui/display/LoadingIndicator';
import { EmptyDataView } from '@/ui/frames/EmptyDataView';

import { cardLogo } from './pictures';
import type { PaymentCardChoice } from './types';

/**
 * `Card` is the type parameter here, not the imported component of that name.
 */
interface SelectCardItemProps<Card extends PaymentCardChoice> {
  item: Card;
  isSelected: boolean;
  onChange?: (card: Card) => void;
  /**
   * Position in the list, used to build the test ids.
   */
  index: number;
}

/**
 * The selected state shows in three places: the card's `checked` flag, its border and the colour
 * of its number.
 */
function SelectCardItem<Item extends PaymentCardChoice>({
  item,
  isSelected,
  onChange,
  index,
}: SelectCardItemProps<Item>) {
  const { Colors, Fonts, Gutters, Images, Layout } = useTheme();
  return (
    <Card
      touchable
      onPress={() => onChange?.(item)}
      testID={`card-${index}`}
      checked={isSelected}
      style={isSelected && { borderColor: Colors.primary }}
    >
      <View style={[Layout.rowHCenter, Gutters.regularPadding]}>
        <Image
          uri={cardLogo(item.brand, Images)}
          isLoadFromAsset
          style={[{ width: 40, height: 40 }, Gutters.regularRMargin]}
          testID={`cardLogo-${index}`}
        />
        <Text
          style={[Fonts.textPrimaryRegular, { letterSpacing: 2 }, isSelected && { color: Colors.primary }]}
        >
          {item.card_number}
        </Text>
      </View>
    </Card>
  );
}

export interface SelectCardProps<Item extends PaymentCardChoice> {
  /**
   * Null and undefined are treated as an empty list, which shows the empty-data view.
   */
  cardList?: Item[] | null;
  onPressAddNewCard?: () => void;
  onChange?: (card: Item) => void;
  /**
   * Compared by `id`, not by reference, so a separately loaded copy of the same card still marks
   * its row. It needs the base type alone for that, not `Item`.
   */
  selectedPaymentCard?: PaymentCardChoice | null;
  /**
   * Takes precedence over `cardList`: cards already passed in are hidden while this is true.
   */
  loading?: boolean;
  testID?: string;
}

/** The member's saved cards, the selected one matched by id, with a link to add one. */
export function SelectCard<Item extends PaymentCardChoice>({
  cardList,
  onPressAddNewCard,
  onChange,
  selectedPaymentCard,
  loading,
  testID,
}: SelectCardProps<Item>) {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Images, Layout } = useTheme();
  // Placed after the hooks, so their order stays the same when loading ends. The `testID` is
  // repeated on this view, so the component can be found in either state.
  if (loading) {
    return (
      <View testID={testID} style={Gutters.largeVMargin}>
        <LoadingIndicator />
      </View>
    );
  }
  return (
    <View testID={testID}>
      <View style={[Layout.rowHCenter, Layout.justifyContentBetween, Gutters.regularTMargin]}>
        <Text style={Fonts.titlePrimaryRegular}>Select Card</Text>
        <Text
          accessibilityRole="button"
          accessibilityLabel={t('payment_add_new_card')}
          onPress={onPressAddNewCard}
          style={[Fonts.textPrimarySmall, Fonts.underline, { color: Colors.primary }]}
          testID="addNewCard"
        >
          Add new?
        </Text>
      </View>
      <FlatList
        data={cardList ?? []}
        bounces={false}
        scrollEnabled={false}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <SelectCardItem
            item={item}
            index={index}
            isSelected={item.id === selectedPaymentCard?.id}
            onChange={onChange}
          />
        )}
        ListEmptyComponent={
          <EmptyDataView description={t('emptydata_no_payment_card')} imageView={Images.no_payment} />
        }
      />
    </View>
  );
}
