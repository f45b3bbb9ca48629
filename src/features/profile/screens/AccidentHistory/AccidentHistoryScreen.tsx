/*
 * Shows a member's rentals with recorded damage, under a notice about the damage cover and a row
 * of period chips. The hook holds the chosen period and supplies the records, the count and the
 * navigation, so this component just draws. A chip press changes the period in the hook, which
 * asks for the records of that period and leads to a new drawing of the list. The notice and the
 * chips are the list's header, so they scroll with the cards and remain when there are none.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { useHighlightedRun } from '@/theme/contentStyles';
import { AnimatedListItemView, Card, CommonTemplate, EmptyDataView, HorizontalInfoView, Image } from '@/ui';

import { AccidentStyles } from './AccidentStyles';
import { MonthView } from './components/MonthView';
import { MONTHS, useAccidentHistoryScreen } from './useAccidentHistoryScreen';

// The damage-cover notice is this screen's own, in each language, with its link to the terms.
const MY_CONTENT = {
  start:
    'Tavelo ၏ အာမခံမူဝါဒအရ ယာဉ်စည်းကမ်းချိုးဖောက်မှု မရှိပါက USD 300 နှင့် ညီမျှသော တန်ဖိုးအတွက်သာ သင်တာဝန်ယူရပါမည်။ ဤမူဝါဒသည် ရက် ၉၀ အတွက်သာ သက်ဆိုင်သဖြင့် ပထမမတော်တဆမှုမှ ရက် ၉၀ အတွင်း ဒုတိယမတော်တဆမှုကို အကျုံးမဝင်ပါ။ Tavelo ၏ အာမခံမူဝါဒ အသေးစိတ်ကို ',
  end: ' တွင် ဖတ်ရှုနိုင်ပါသည်။',
};

/** The damage-cover notice, the period chips and the rentals in which damage was recorded. */
export function AccidentHistoryScreen() {
  const screen = useAccidentHistoryScreen();
  const { t } = useTranslation();
  const { Fonts, Gutters, Images, Layout } = useTheme();
  // Applied to the link alone, so that it stands out from the notice around it.
  const highlighted = useHighlightedRun();
  // The link is a Text nested in the notice's Text, so it flows and wraps inside the sentence. It
  // is a function because the two language versions place it differently and give it different
  // test ids.
  const terms = (testID: string) => (
    <Text testID={testID} accessibilityRole="link" onPress={screen.onPressTerms} style={highlighted}>
      Terms & Conditions
    </Text>
  );
  // Built as an element and not as a component: a component function defined in here would be a
  // new type at each render, and React would mount the whole header again, chips included.
  const head = (
    <View>
      <Text testID="policyText" style={[Fonts.titlePrimaryLarge, Gutters.regularVMargin]}>
        {t('profile_submenu_damage_policy')}
      </Text>
      <Text testID="policyDetailText" style={Fonts.textPrimaryRegular}>
        {screen.burmese ? (
          <>
            {MY_CONTENT.start}
            {terms('myTandCText')}
            {MY_CONTENT.end}
          </>
        ) : (
          <>
            {
              // "cycel" is kept on purpose.
              'Damage Waiver Policy of USD 300 covers for a 90-day cycel period. For more information about insurance and damage policy, please check our '
            }
            {terms('enTandCText')}{' '}
          </>
        )}
      </Text>
      <View style={[Layout.row, Layout.justifyContentBetween, Gutters.regularVMargin]}>
        {MONTHS.map((month) => (
          <MonthView
            key={month}
            monthNumber={month}
            selectedMonth={screen.selectedMonth}
            onSelect={screen.onSelectMonth}
          />
        ))}
      </View>
      <View style={[Layout.rowHCenter, Layout.justifyContentBetween]}>
        <Text testID="checkHistoryText" style={Fonts.titlePrimarySmall}>
          {t('membership_check_accident_history')}
        </Text>
        <Text testID="accidentCountText" style={[Fonts.textPrimaryRegular, Fonts.textRight]}>
          {screen.count}
        </Text>
      </View>
    </View>
  );
  // A record without an id falls back to its index as key. The vehicle may be missing, so its
  // fields are read with ?. and the card's spoken label falls back to the invoice-number text. The
  // picture has a negative top margin that lifts it towards and over the card's edge, which is why
  // the card's overflow is visible and its own top margin leaves room. Pressing a card hands the
  // whole record to the hook, not just its id.
  return (
    <CommonTemplate>
      <FlatList
        testID="flatList"
        data={screen.records}
        keyExtractor={(record, index) => String(record.id ?? index)}
        contentContainerStyle={[Gutters.regularHPadding, Gutters.largeBPadding]}
        ListHeaderComponent={head}
        ListEmptyComponent={
          <EmptyDataView imageView={Images.no_accident_history} title={t('emptydata_no_accident_history')} />
        }
        renderItem={({ item, index }) => (
          <AnimatedListItemView index={index}>
            <Card
              touchable
              testID="card"
              accessibilityLabel={item.vehicle?.name ?? t('reservation_invoice_number')}
              overflow="visible"
              onPress={() => screen.onPressRecord(item)}
              style={[AccidentStyles.card, Gutters.regularPadding]}
            >
              <Image uri={item.vehicle?.feature_image?.image} style={AccidentStyles.vehicleImage} />
              <Text testID={`vehicleName-${index}`} style={[Fonts.titlePrimaryLarge, Gutters.smallVMargin]}>
                {item.vehicle?.name}
              </Text>
              <HorizontalInfoView
                testID={`invoiceNumber-${index}`}
                title={t('reservation_invoice_number')}
                content={item.invoice_number}
              />
              <HorizontalInfoView
                testID={`pickupTime-${index}`}
                title={t('reservation_start_date_time')}
                content={item.pickup_at}
              />
              <HorizontalInfoView
                testID={`returnTime-${index}`}
                title={t('reservation_end_date_time')}
                content={item.return_at}
              />
            </Card>
          </AnimatedListItemView>
        )}
      />
    </CommonTemplate>
  );
}
