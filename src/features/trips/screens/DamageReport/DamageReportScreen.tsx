/*
 * Puts the trip's damage reports in the shared list layout, with a title, an empty state and an
 * upload button. The hook supplies the reports and openSheet, which shows the create sheet by its
 * id; that sheet is mounted here as a child of the layout. When a report has been filed, the sheet
 * calls updateList for this screen's list and reload for the screen that opened it.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useTheme } from '@/theme';

import { DamageItem } from '../../reports/DamageItem';
import { ReportListLayout } from '../../reports/ReportListLayout';
import { ReportStyles } from '../../reports/ReportStyles';
import { CreateDamageReport } from './components/CreateDamageReport';
import { useDamageReportScreen } from './useDamageReportScreen';

/** The damages reported during a trip. */
export function DamageReportScreen() {
  const { t } = useTranslation();
  const { Fonts, Images } = useTheme();
  // Holds what the list and the sheet share, so both work on the same reservation.
  const screen = useDamageReportScreen();
  return (
    <ReportListLayout
      header={
        <Text testID="damageReportTitleText" style={[Fonts.titlePrimaryLarge, ReportStyles.title]}>
          {screen.title}
        </Text>
      }
      listTestID="report-list"
      reports={screen.reports}
      renderItem={(item, index) => <DamageItem item={item} index={index} />}
      emptyTitle={t('emptydata_no_damage_report')}
      emptyImage={Images.no_damage_report}
      upload={{ testID: 'upload-damage', title: t('button_upload_damage'), onPress: screen.openSheet }}
      isViewOnly={screen.isViewOnly}
    >
      <CreateDamageReport
        reservationId={screen.reservation_id}
        updateDamageList={screen.updateList}
        reload={screen.reload}
      />
    </ReportListLayout>
  );
}
