/*
 * Shows one extra driver as a card, with either a pick button or the manage buttons. When
 * managing, removal runs through `useRemoval`, which is given the mutation, the dialog texts, the
 * tracking events and the list's `reload`. Editing opens the create sheet with this driver in the
 * payload, so the card holds no form state of its own. When picking, a press just hands the record
 * to `setDriver`.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { REMOVE_DRIVER } from '@/backend/graphql/mutations/profileMutations';
import type { ExtraDriverRecord } from '@/records';
import { useTheme } from '@/theme';
import { Button, SheetManager } from '@/ui';

import {
  trackClickDeleteExtraDriver,
  trackDeleteExtraDriverFail,
  trackDeleteExtraDriverSuccess,
} from '../../../analytics/personalInformationEvents';
import { PersonCard, type PersonRow } from '../../../people/PersonCard';
import { PeopleSheetId } from '../../../people/sheetIds';
import { useRemoval } from '../../../people/useRemoval';

export interface DriverProps {
  driver: ExtraDriverRecord;
  reload: () => unknown;
  /** Picking for a booking: the card offers only ADD DRIVER. */
  type?: boolean;
  /**
   * Optional: without it the pick button still shows, but a press does nothing.
   */
  setDriver?: (driver: ExtraDriverRecord) => void;
  /**
   * The card's position in the list, which also ends its test ids: the third card's edit button is
   * `editDriver-2`.
   */
  index: number;
}

/** An extra driver's card: managed (REMOVE where allowed, EDIT) or picked for a booking. */
export function Driver({ driver, reload, type, setDriver, index }: DriverProps) {
  const { t } = useTranslation();
  const { Layout } = useTheme();
  // Called when picking too, because hooks must run in the same order on each render; no button
  // calls `removal.ask` then.
  const removal = useRemoval({
    mutation: REMOVE_DRIVER,
    answerField: 'removeDriver',
    id: driver.id,
    reload,
    title: t('dialog_extra_drive_delete_title'),
    message: t('dialog_extra_drive_delete_msg'),
    successTitle: t('general_successful'),
    events: {
      click: trackClickDeleteExtraDriver,
      success: trackDeleteExtraDriverSuccess,
      fail: trackDeleteExtraDriverFail,
    },
  });
  // An empty email text leaves its row out, so that card shows three rows instead of four.
  const rows: PersonRow[] = [
    { label: t('label_license'), value: driver.number, testID: `driverLicense-${index}` },
    { label: t('label_expire'), value: driver.expiration_date, testID: `expiryDate-${index}` },
    ...(driver.email === ''
      ? []
      : [{ label: t('label_email'), value: driver.email, testID: `driverEmail-${index}` }]),
    { label: t('label_phone'), value: driver.phone, testID: `driverPhone-${index}` },
  ];
  // `extra` is spread last, so its props win over the ones set here; the remove button passes its
  // `Danger` type and loading state this way.
  const button = (
    title: string,
    testID: string,
    onPress: () => void,
    extra?: Partial<Parameters<typeof Button>[0]>,
  ) => (
    <View style={Layout.fill}>
      <Button
        title={title}
        accessibilityLabel={title}
        testID={`${testID}-${index}`}
        onPress={onPress}
        {...extra}
      />
    </View>
  );
  // An absent `type` means managing. REMOVE needs `can_remove_driver` to be exactly true, so a
  // null or missing flag hides it, while EDIT has no such condition.
  return (
    <PersonCard
      index={index}
      testID={`driver-item-${index}`}
      picture={driver.front_image}
      name={driver.name}
      nameTestID={`driverName-${index}`}
      rows={rows}
    >
      {type ? (
        button(t('button_add_driver'), 'addDriver', () => setDriver?.(driver))
      ) : (
        <>
          {driver.can_remove_driver === true &&
            button(t('button_remove'), 'removeDriver', removal.ask, {
              type: 'Danger',
              loading: removal.removing,
            })}
          {button(t('button_edit'), 'editDriver', () =>
            SheetManager.show(PeopleSheetId.createDriver, { value: { isEdit: true, driver } }),
          )}
        </>
      )}
    </PersonCard>
  );
}
