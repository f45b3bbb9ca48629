import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import {
  AnimatedWrapper,
  BottomLayout,
  Button,
  EmptyDataView,
  GenericTemplate,
  PaymentCardLoading,
} from '@/ui';

import { PaymentCard } from '../../cards/PaymentCard';
import { CreatePayment } from '../../sheets/CreatePayment/CreatePayment';
import { useCardsScreen } from './useCardsScreen';

export function CardsScreen() {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Images, Layout } = useTheme();
  const { payments, reload, loading, onRefresh, refreshing, openAddCard } = useCardsScreen();
  return (
    <GenericTemplate
      footer={
        <BottomLayout style={Layout.rowHCenter}>
          <View style={Layout.fill}>
            <Button title={t('button_add_new_card')} testID="addCardButton" onPress={openAddCard} />
          </View>
        </BottomLayout>
      }
    >
      <FlatList
        data={payments}
        keyExtractor={(card, index) => `${card.id}${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[Layout.flexGrow, Gutters.regularPadding]}
        ListHeaderComponent={
          <AnimatedWrapper style={Gutters.regularBMargin}>
            <Text testID="paymentDetailText" style={[Fonts.titlePrimaryLarge, Gutters.smallBMargin]}>
              {t('payment_detail')}
            </Text>
            <Text style={[Fonts.textPrimarySmall, Fonts.regularLineHeight]}>
              {t('payment_detail_content')}
            </Text>
          </AnimatedWrapper>
        }
        renderItem={({ item, index }) => (
          <PaymentCard
            card={item}
            reload={reload}
            canDelete={!!item.can_delete}
            index={index}
            shouldShowMakeDefault={!!item.is_primary}
          />
        )}
        ListEmptyComponent={
          <View style={Layout.fill}>
            {loading ? (
              <PaymentCardLoading />
            ) : (
              <EmptyDataView description={t('emptydata_no_payment_card')} imageView={Images.no_payment} />
            )}
          </View>
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[Colors.primary]}
            tintColor={Colors.primary}
          />
        }
      />
      <CreatePayment />
    </GenericTemplate>
  );
}
