/*
 * Draws the two equally wide buttons at the foot of a person's sheet. It keeps no state: the flags
 * from the caller decide the submit button's label and whether it can be pressed, while cancel
 * stays available even during a request.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scale, useTheme } from '@/theme';
import { Button, SheetFooter } from '@/ui';

export interface SheetButtonsProps {
  isEdit: boolean;
  /**
   * Blocks submit while the request runs, but leaves disableColorApplied unset, as that follows
   * the change flag alone.
   */
  loading: boolean;
  /**
   * False for a form nobody has touched, which keeps submit disabled when editing as well as when
   * adding.
   */
  changed: boolean;
  onCancel: () => void;
  onSubmit: () => void;
}

/** CANCEL and the submit button of a person's sheet: it waits for a change, then for its request. */
export function SheetButtons({ isEdit, loading, changed, onCancel, onSubmit }: SheetButtonsProps) {
  const { t } = useTranslation();
  const { Gutters, Layout } = useTheme();
  const submit = t(isEdit ? 'button_update' : 'button_submit');
  return (
    <SheetFooter>
      <View style={[Layout.row, Gutters.regularTMargin, styles.row]}>
        <View style={Layout.fill}>
          <Button
            type="Outline"
            title={t('button_cancel')}
            accessibilityLabel={t('button_cancel')}
            testID="cancelBtn"
            onPress={onCancel}
          />
        </View>
        <View style={Layout.fill}>
          <Button
            title={submit}
            accessibilityLabel={submit}
            testID="submitBtn"
            loading={loading}
            disabled={loading || !changed}
            disableColorApplied={!changed}
            onPress={onSubmit}
          />
        </View>
      </View>
    </SheetFooter>
  );
}

const styles = StyleSheet.create({ row: { gap: scale(10) } });
