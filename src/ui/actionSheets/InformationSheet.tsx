/*
 * Shows one message with an icon, a title and a single button, in an error or a warning look. Each
 * opening replaces the payload in state, and icon, colour and button type all follow from it on
 * render, so they cannot disagree. The button goes through renderFooter, which the template draws
 * below the scrolling content.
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
import type { InformationSheetPayload } from './payloads';

const ID = ActionSheetId.informationSheet;

/** The error look when the payload asks for it, or, when it says nothing, for the title "Error". */
export function informationLook({ isError, title }: InformationSheetPayload) {
  // The comparison binds tighter than ??, so the title counts only when isError is null or
  // undefined: { title: 'Error' } gives the error look, { title: 'Error', isError: false } the
  // warning look.
  return (isError ?? title === 'Error')
    ? ({ icon: 'x-circle', colour: 'error', button: 'Danger' } as const)
    : ({ icon: 'alert-circle', colour: 'warning', button: 'Warning' } as const);
}

export function InformationSheet() {
  const { t, i18n } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  const [payload, setPayload] = useState<InformationSheetPayload>({});
  const look = informationLook(payload);
  const colour = Colors[look.colour];
  return (
    <ActionSheetTemplate
      id={ID}
      layoutCenter
      onBeforeShow={(next) => setPayload(next ?? {})}
      renderFooter={() => (
        <Button
          type={look.button}
          title={payload.button1 || t('button_ok')}
          testID="okButton"
          onPress={() => {
            // The action runs before the hide, so one that throws leaves the sheet open.
            payload.onAction?.();
            SheetManager.hide(ID);
          }}
        />
      )}
    >
      <View style={Layout.alignItemsCenter}>
        <Feather name={look.icon} size={scale(80)} color={colour} testID="informationIcon" />
        <Text testID="titleText" style={[Fonts.titlePrimaryLarge, Gutters.smallVMargin, { color: colour }]}>
          {payload.title ?? ''}
        </Text>
        <Text
          testID="messageText"
          style={[
            Fonts.textPrimaryRegular,
            Fonts.textCenter,
            { lineHeight: i18n.language === 'my' ? 24 : 20 },
          ]}
        >
          {payload.message ?? ''}
        </Text>
      </View>
    </ActionSheetTemplate>
  );
}
