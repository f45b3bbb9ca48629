/*
 * Places cancel and submit in two equal halves of the sheet's footer. Cancel has a fixed
 * translated title, while the caller names the submit button; what either press does is left to
 * the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MetricsSizes, useTheme } from '@/theme';
import { Button, SheetFooter } from '@/ui';

export interface ReportSheetButtonsProps {
  cancelTestID: string;
  submitTestID: string;
  /**
   * Also read out as the button's accessibility label.
   */
  submitTitle: string;
  /**
   * Puts only the submit button into its loading state; cancel gets no such flag, so it does not
   * change while a report is being sent.
   */
  busy: boolean;
  onCancel: () => void;
  onSubmit: () => void;
}

/** The cancel and submit buttons under a trip sheet's form, side by side. */
export function ReportSheetButtons({
  cancelTestID,
  submitTestID,
  submitTitle,
  busy,
  onCancel,
  onSubmit,
}: ReportSheetButtonsProps) {
  const { t } = useTranslation();
  const { Layout } = useTheme();
  return (
    <SheetFooter>
      <View style={[Layout.row, styles.row]}>
        <View style={Layout.fill}>
          <Button
            type="Outline"
            testID={cancelTestID}
            accessibilityLabel={t('button_cancel')}
            title={t('button_cancel')}
            onPress={onCancel}
          />
        </View>
        <View style={Layout.fill}>
          <Button
            testID={submitTestID}
            accessibilityLabel={submitTitle}
            title={submitTitle}
            loading={busy}
            onPress={onSubmit}
          />
        </View>
      </View>
    </SheetFooter>
  );
}

const styles = StyleSheet.create({
  row: { gap: MetricsSizes.small, marginTop: MetricsSizes.regular },
});
