/*
 * Lists the fuel claims of a trip and holds the sheet that files another. useFuelClaimScreen
 * supplies the reports, the title, the view-only flag and the refresh calls; ReportListLayout
 * draws the list, its empty state and the upload button. A filed claim calls updateList and
 * reload, which the sheet receives from here.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';

import { FuelClaimItem } from '../../reports/FuelClaimItem';
import { ReportListLayout } from '../../reports/ReportListLayout';
import { ReportStyles } from '../../reports/ReportStyles';
import { CreateFuelClaim } from './components/CreateFuelClaim';
import { useFuelClaimScreen } from './useFuelClaimScreen';

/** The fuel a member bought outside the partner stations during a trip, to be paid back. */
export function FuelClaimScreen() {
  const { t } = useTranslation();
  const { Fonts, Gutters, Images } = useTheme();
  // openSheet finds its sheet by TripSheetId.createFuelClaim, the id CreateFuelClaim gives its
  // template, so that component has to be rendered here for the upload button to open it.
  const screen = useFuelClaimScreen();
  return (
    <ReportListLayout
      header={
        <View style={Gutters.smallBMargin}>
          {/* The title and the notice under it share the one test id on purpose. */}
          <Text testID="fuelClaimTitleText" style={[Fonts.titlePrimaryLarge, ReportStyles.title]}>
            {screen.title}
          </Text>
          <Text testID="fuelClaimTitleText" style={[Fonts.textPrimarySmall, Gutters.smallTMargin]}>
            {t('reservation_fuel_claim_content')}
          </Text>
        </View>
      }
      listTestID="fuel-claim-list"
      reports={screen.reports}
      renderItem={(item, index) => <FuelClaimItem item={item} index={index} />}
      emptyTitle={t('emptydata_no_fuel_claim')}
      emptyImage={Images.no_fuel_claim}
      upload={{ testID: 'upload-receipt', title: t('button_upload_receipt'), onPress: screen.openSheet }}
      isViewOnly={screen.isViewOnly}
    >
      <CreateFuelClaim
        reservationId={screen.reservation_id}
        updateFuelClaimList={screen.updateList}
        reload={screen.reload}
      />
    </ReportListLayout>
  );
}
