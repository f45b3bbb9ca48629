/*
 * Joins the damage fields to the shared submission in useReportSheet. An opening's payload sets
 * the trip, the hook keeps the form and its busy state, and on submit it calls back here for the
 * photos and the request body.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { trackSubmitCheckCar, trackSubmitCheckCarFail, trackSubmitCheckCarSuccess } from '@/telemetry';
import { ActionSheetTemplate } from '@/ui';

import { DamageSheetFields, type DamageFormValues } from '../../../reports/DamageSheetFields';
import { ReportStyles } from '../../../reports/ReportStyles';
import { useReportSheet } from '../../../reports/useReportSheet';
import { useSheetHeight } from '../../../reports/useSheetHeight';
import { TripSheetId } from '../../../sheetIds';

/**
 * Serves as the starting values and as what each clearing of the form returns to.
 */
const EMPTY: DamageFormValues = { description: '', photos: [] };

export interface CreateCheckCarProps {
  /** The screen's own list. */
  updateDamage: () => void;
  /** The opener's. */
  reload: () => void;
}

/** The sheet that files the damage a car already had: what it is, and its photos. */
export function CreateCheckCar({ updateDamage, reload }: CreateCheckCarProps) {
  const { t } = useTranslation();
  const height = useSheetHeight();
  // Each opening names its trip.
  const [reservationId, setReservationId] = useState<number | string>();
  const sheet = useReportSheet<DamageFormValues>({
    type: 'CHECK_CAR',
    reservationId,
    defaultValues: EMPTY,
    photosOf: (values) => values.photos,
    // The form has no location, so a dash fills that place in the body.
    requestOf: (values, images) => ({
      type: 'CHECK_CAR',
      reservation_id: reservationId,
      location: '-',
      images,
      description: values.description,
    }),
    countsPhotos: true,
    successTitle: t('general_successful'),
    events: {
      submit: trackSubmitCheckCar,
      success: trackSubmitCheckCarSuccess,
      fail: trackSubmitCheckCarFail,
    },
    // Runs after the sheets are told to hide and before the success toast.
    onFiled: () => {
      updateDamage();
      reload();
    },
  });
  return (
    <ActionSheetTemplate
      id={TripSheetId.createDamage}
      title={t('reservation_check_car')}
      titleStyle={ReportStyles.sheetTitle}
      actionSheetHeight={height}
      onBeforeShow={(payload) => {
        // The new id takes effect on the next render, after the reset below, so a draft kept for
        // that trip is put into the form once it has been cleared, not wiped by it.
        setReservationId(payload?.reservation_id);
        sheet.reset();
      }}
      onClose={sheet.onClose}
    >
      <DamageSheetFields
        control={sheet.control}
        descriptionLabel={t('label_existing_damage_description')}
        photosLabel={t('label_upload_existing_damage')}
        tooManyPhotos={sheet.tooManyPhotos}
        busy={sheet.busy}
        cancelTestID="backBtn"
        onCancel={sheet.onCancel}
        onSubmit={() => void sheet.onSubmit()}
      />
    </ActionSheetTemplate>
  );
}
