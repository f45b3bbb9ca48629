/*
 * Frames a person's form as an action sheet: the caller's fields on top, the cancel and submit
 * buttons below. The state and handlers arrive bundled in the sheet prop, and a submit press
 * passes through a press guard before it reaches the caller's handler.
 */
import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import { ActionSheetTemplate, usePressGuard } from '@/ui';

import { SheetButtons, type SheetButtonsProps } from './SheetButtons';
import type { PeopleSheetId } from './sheetIds';

/**
 * The union of the id values, 'create_driver' | 'create_emergency_contact', so the id of another
 * sheet does not compile.
 */
type PersonSheetId = (typeof PeopleSheetId)[keyof typeof PeopleSheetId];

export interface PersonSheetProps<Id extends PersonSheetId> {
  id: Id;
  title: string;
  sheet: Omit<SheetButtonsProps, 'onSubmit'> & {
    /**
     * Returns a promise, unlike the plain handler of SheetButtons, so that the guard is given the
     * whole request to run.
     */
    onSubmit: () => Promise<void>;
    /**
     * Taken from the template's own props for this Id, so the two types cannot drift apart.
     */
    onBeforeShow: Parameters<typeof ActionSheetTemplate<Id>>[0]['onBeforeShow'];
    onClose: () => void;
  };
  actionSheetHeight?: DimensionValue;
  children: ReactNode;
}

/** A person's sheet: its fields over CANCEL and the submit button. */
export function PersonSheet<Id extends PersonSheetId>({
  id,
  title,
  sheet,
  actionSheetHeight,
  children,
}: PersonSheetProps<Id>) {
  const submit = usePressGuard();
  return (
    <ActionSheetTemplate
      id={id}
      title={title}
      actionSheetHeight={actionSheetHeight}
      onBeforeShow={sheet.onBeforeShow}
      onClose={sheet.onClose}
      // A tap on a control while the keyboard is open acts at once.
      keyboardShouldPersistTaps
    >
      {children}
      <SheetButtons
        isEdit={sheet.isEdit}
        loading={sheet.loading}
        changed={sheet.changed}
        onCancel={sheet.onCancel}
        onSubmit={() => void submit.run(sheet.onSubmit)}
      />
    </ActionSheetTemplate>
  );
}
