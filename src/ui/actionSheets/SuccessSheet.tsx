/*
 * Shows a success message with an optional check icon and one button. The payload stored on
 * opening decides the texts, the button's look and whether the sheet can be dismissed. That last
 * choice reaches both the template, which turns off swipe, overlay and back button, and the
 * button's own handler, which then runs onAction without closing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { scale, useTheme } from '@/theme';
import { Button } from '@/ui/buttons/Button';
import { Feather } from '@/ui/icons/iconSets';
import { ActionSheetId } from '@/ui/sheets/sheetIds';
import { SheetManager } from '@/ui/sheets/SheetManager';

import { ActionSheetTemplate } from './ActionSheetTemplate';
import type { SuccessSheetPayload } from './payloads';

const ID = ActionSheetId.successSheet;

/**
 * Each opening decides for itself whether the sheet can be dismissed: a payload without the flag
 * is cancellable, so a sheet closed by code never leaves the next one stuck open.
 */
export const isCancellable = (payload: SuccessSheetPayload) =>
  typeof payload.isCancellable === 'boolean' ? payload.isCancellable : true;

export function SuccessSheet() {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  // The empty payload held before the first opening counts as cancellable.
  const [payload, setPayload] = useState<SuccessSheetPayload>({});
  const cancellable = isCancellable(payload);
  return (
    <ActionSheetTemplate
      id={ID}
      isCancellable={cancellable}
      layoutCenter
      onBeforeShow={(next) => setPayload(next ?? {})}
    >
      <View style={Layout.alignItemsCenter}>
        {!payload.hideIcon && (
          <Feather name="check-circle" size={scale(80)} color={Colors.success} testID="successIcon" />
        )}
        <Text
          testID="success-title-text"
          style={[
            Fonts.titlePrimaryLarge,
            Gutters.smallVMargin,
            { color: Colors.success },
            payload.titleStyle,
          ]}
        >
          {payload.title ?? ''}
        </Text>
        <Text
          testID="success-body-text"
          style={[Fonts.textPrimaryRegular, Fonts.textCenter, { lineHeight: 20 }]}
        >
          {payload.message ?? ''}
        </Text>
      </View>
      <Button
        type={payload.buttonType ?? 'Success'}
        title={payload.button || t('button_ok')}
        testID="success-btn"
        onPress={() => {
          payload.onAction?.();
          // With isCancellable false the press has run onAction and the sheet stays, for example
          // to keep a required step in view. It goes only when code calls SheetManager.hide with
          // this sheet's id.
          if (cancellable) SheetManager.hide(ID);
        }}
      />
    </ActionSheetTemplate>
  );
}
