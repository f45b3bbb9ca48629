/*
 * Shows the check-car reports as a list and holds the sheet that adds to them. The hook supplies
 * the title, the reports and the action behind the upload button. The sheet is mounted beside the
 * list, not created by the press, and gets two callbacks to run once a report is filed: one for
 * this list, one for the screen's opener.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useTheme } from '@/theme';

import { DamageItem } from '../../reports/DamageItem';
import { ReportListLayout } from '../../reports/ReportListLayout';
import { ReportStyles } from '../../reports/ReportStyles';
import { CreateCheckCar } from './components/CreateCheckCar';
import { useCheckCarScreen } from './useCheckCarScreen';

/** The damage the car already had when the trip began. */
export function CheckCarScreen() {
  const { t } = useTranslation();
  const { Fonts, Images } = useTheme();
  const screen = useCheckCarScreen();
  return (
    <ReportListLayout
      header={
        <Text testID="checkCarTitle" style={[Fonts.titlePrimaryLarge, ReportStyles.title]}>
          {screen.title}
        </Text>
      }
      listTestID="damage-list"
      reports={screen.reports}
      renderItem={(item, index) => <DamageItem item={item} isCheckCar index={index} />}
      emptyTitle={t('emptydata_no_check_list')}
      emptyImage={Images.no_check_car}
      upload={{
        testID: 'create-damage',
        title: t('button_upload_existing_damage'),
        onPress: screen.openSheet,
      }}
    >
      <CreateCheckCar updateDamage={screen.updateDamage} reload={screen.reload} />
    </ReportListLayout>
  );
}
