/*
 * Asks a question with two buttons and reports the answer through the callbacks of the payload
 * stored on opening. The two sides work in opposite order: the left hides and then calls onHide,
 * the right calls onAction and then hides, without waiting for what the action started.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { useTheme } from '@/theme';
import { usePressGuard } from '@/ui/buttons/pressGuard';
import { ActionSheetId } from '@/ui/sheets/sheetIds';
import { SheetManager } from '@/ui/sheets/SheetManager';

import { ActionSheetTemplate } from './ActionSheetTemplate';
import type { QuestionSheetPayload } from './payloads';
import { SheetButtonRow } from './SheetButtonRow';

const ID = ActionSheetId.questionSheet;

/**
 * A two-button question; only its buttons run the payload's callbacks. The right button of one
 * question takes one press until the action it started has settled; the next question is asked
 * afresh.
 */
export function QuestionSheet() {
  const { Fonts, Gutters } = useTheme();
  const [payload, setPayload] = useState<QuestionSheetPayload>({});
  const confirm = usePressGuard();
  const primary = payload.isPrimaryButton === true;
  return (
    <ActionSheetTemplate
      id={ID}
      onBeforeShow={(next) => {
        // An earlier question's action may still be running. Without this reset the guard would
        // refuse the new question's right button until that action settled.
        confirm.reset();
        setPayload(next ?? {});
      }}
    >
      <Text testID="titleText" style={[Fonts.titlePrimaryLarge, Gutters.smallBMargin]}>
        {payload.title ?? ''}
      </Text>
      <Text testID="messageText" style={Fonts.textPrimaryRegular}>
        {payload.message ?? ''}
      </Text>
      <SheetButtonRow
        left={{
          title: payload.button1,
          onPress: () => {
            SheetManager.hide(ID);
            payload.onHide?.();
          },
        }}
        right={{
          type: primary ? 'Primary' : 'Danger',
          testID: primary ? 'primaryBtn' : 'dangerBtn',
          title: payload.button2,
          onPress: () =>
            void confirm.run(() => {
              // Kept so that the sheet can hide at once while the guard still gets the promise to
              // wait for.
              const done = payload.onAction?.();
              SheetManager.hide(ID);
              return done;
            }),
        }}
      />
    </ActionSheetTemplate>
  );
}
