/*
 * Shows either the extended trip's times or an empty state with a button, depending on isExtended
 * from the hook. The button opens the create sheet, which is mounted in both cases beside the
 * visible content. The sheet receives its reservation, return date and callbacks from the same
 * hook, so a successful extension can switch this screen over to the times without leaving it.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { BottomLayout, Button, EmptyDataView, GenericTemplate, InformationContainer } from '@/ui';

import { ReportStyles } from '../../reports/ReportStyles';
import { CreateExtendTrip } from './components/CreateExtendTrip';
import { useExtendTripScreen } from './useExtendTripScreen';

/** The trip's extension: its times once extended, else the way to extend it. */
export function ExtendTripScreen() {
  const { t } = useTranslation();
  const { Fonts, Gutters, Images } = useTheme();
  // Its isExtended picks both the footer and the body, so the extend button and the extended times
  // are not shown together.
  const screen = useExtendTripScreen();
  // Once the trip is extended, the footer prop is false instead of an element, which takes the
  // button away.
  return (
    <GenericTemplate
      footer={
        !screen.isExtended && (
          <BottomLayout>
            <Button
              testID="extendBtn"
              accessibilityLabel={t('button_extend_trip')}
              title={t('button_extend_trip')}
              onPress={screen.openSheet}
            />
          </BottomLayout>
        )
      }
    >
      {screen.isExtended ? (
        <View style={Gutters.regularPadding}>
          <Text testID="titleText" style={[Fonts.titlePrimaryLarge, ReportStyles.title]}>
            {t('reservation_update_alert_title')}
          </Text>
          <InformationContainer title={t('reservation_extend_detail')} data={screen.extendDate} />
        </View>
      ) : (
        <EmptyDataView title={t('emptydata_no_extend_trip')} imageView={Images.no_extend_trip} />
      )}
      <CreateExtendTrip
        reservationId={screen.reservation_id}
        updateExtendTrip={screen.updateExtendTrip}
        reload={screen.reload}
        returnDate={screen.returnDate}
      />
    </GenericTemplate>
  );
}
