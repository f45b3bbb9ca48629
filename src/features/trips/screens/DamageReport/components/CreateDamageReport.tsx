/*
 * Collects a location, a description and photos in a sheet and files them as a damage report. The
 * form state, submission, photo count and closing live in useReportSheet; this component tells it
 * how to read the photos, build the request and track the outcome. The fields are bound to the
 * hook's control, so their names must match the keys of the form type.
 */
import { useTranslation } from 'react-i18next';

import {
  trackSubmitDamageReport,
  trackSubmitDamageReportFail,
  trackSubmitDamageReportSuccess,
} from '@/telemetry';
import { ActionSheetTemplate, TextInput } from '@/ui';

import { DamageSheetFields, type DamageFormValues } from '../../../reports/DamageSheetFields';
import { ReportStyles } from '../../../reports/ReportStyles';
import { useReportSheet } from '../../../reports/useReportSheet';
import { useSheetHeight } from '../../../reports/useSheetHeight';
import { TripSheetId } from '../../../sheetIds';

/**
 * Adds the one field that this sheet draws itself; the inherited ones are drawn by
 * DamageSheetFields.
 */
interface DamageForm extends DamageFormValues {
  location: string;
}

/**
 * Gives each field a defined starting value, with an empty list for the photos. It is shared by
 * every mount of the sheet, so it must not be changed in place.
 */
const EMPTY: DamageForm = { location: '', description: '', photos: [] };

/** Its success toast has this title in every language. */
export const DAMAGE_SUCCESS_TITLE = 'Successful';

export interface CreateDamageReportProps {
  reservationId: number | string;
  /** The screen's own list. */
  updateDamageList: () => void;
  /** The opener's. */
  reload: () => void;
}

/** The sheet that files a damage found during the trip: where, what, and its photos. */
export function CreateDamageReport({ reservationId, updateDamageList, reload }: CreateDamageReportProps) {
  const { t } = useTranslation();
  const height = useSheetHeight();
  const sheet = useReportSheet<DamageForm>({
    type: 'DAMAGE',
    reservationId,
    defaultValues: EMPTY,
    photosOf: (values) => values.photos,
    // Takes the pictures from the images argument and not from values.photos, which is the form's
    // own list and is read through photosOf.
    requestOf: (values, images) => ({
      type: 'DAMAGE',
      reservation_id: reservationId,
      location: values.location,
      images,
      description: values.description,
    }),
    countsPhotos: true,
    successTitle: DAMAGE_SUCCESS_TITLE,
    events: {
      submit: trackSubmitDamageReport,
      success: trackSubmitDamageReportSuccess,
      fail: trackSubmitDamageReportFail,
    },
    // Both are needed: the first refreshes the list behind the sheet, the second the data of the
    // screen that opened this one, from which reports were passed along.
    onFiled: () => {
      updateDamageList();
      reload();
    },
  });
  return (
    <ActionSheetTemplate
      id={TripSheetId.createDamageReport}
      title={t('reservation_damage_report')}
      titleStyle={ReportStyles.sheetTitle}
      actionSheetHeight={height}
      onClose={sheet.onClose}
    >
      <TextInput
        name="location"
        control={sheet.control}
        testID="location"
        isAddressField
        label={t('label_accident_location')}
        placeholder={t('placeholder_location')}
        rules={{ required: t('validation_message_location_enter') }}
      />
      <DamageSheetFields
        control={sheet.control}
        descriptionLabel={t('label_accident_description')}
        photosLabel={t('label_upload_damage_photo')}
        tooManyPhotos={sheet.tooManyPhotos}
        busy={sheet.busy}
        cancelTestID="cancelBtn"
        onCancel={sheet.onCancel}
        onSubmit={() => void sheet.onSubmit()}
      />
    </ActionSheetTemplate>
  );
}
