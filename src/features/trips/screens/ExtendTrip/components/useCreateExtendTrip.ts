/*
 * Keeps the state of the extension form and sends the chosen day and time to the reservation
 * service. The watched values feed extendWindow on each render, and its answer limits the pickers.
 * A valid submit passes the press guard, then either clears the form, closes the sheets and
 * updates the screen, or keeps the choices and shows a toast. Cancel, close and success share one
 * clean-up.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { failureText } from '@/backend/errors';
import { createExtendDate } from '@/backend/services/reservationService';
import { useSettingValue } from '@/state/hooks';
import {
  ActionSheetId,
  format12HourDateFormat,
  formatReservationDate,
  SheetManager,
  showErrorToast,
  showSuccessToast,
  usePressGuard,
} from '@/ui';

import { readFailure } from '../../../api/readFailure';
import { extendWindow } from '../extendWindow';

export interface CreateExtendTripProps {
  reservationId: number | string;
  /** Shows the new return time on the screen, as the server writes times. */
  updateExtendTrip: (text: string) => void;
  reload: () => void;
  /** The trip's return time, "DD-MM-YYYY hh:mm A". */
  returnDate: string;
}

interface ExtendForm {
  date: Date | null;
  time: Date | null;
}

const EMPTY: ExtendForm = { date: null, time: null };

/**
 * A missing, empty or non-numeric setting counts as 0, because parseInt gives NaN and NaN || 0 is
 * 0; "30" gives 30 and "2.9" gives 2.
 */
const whole = (value: string | null | undefined) => Number.parseInt(value ?? '', 10) || 0;

/** The extension sheet: a later return day and time within the server's window. */
export function useCreateExtendTrip({
  reservationId,
  updateExtendTrip,
  reload,
  returnDate,
}: CreateExtendTripProps) {
  const { t } = useTranslation();
  const { setting } = useSettingValue();
  const maxExtendDay = whole(setting.reservation?.max_extend_days);
  const { control, handleSubmit, reset } = useForm<ExtendForm>({ defaultValues: EMPTY });
  const [busy, setBusy] = useState(false);
  // Watching renders again on a new choice, so the earliest time follows the day: with a return on
  // 20 December it applies while the 20th is chosen and goes once the 21st is.
  const [date, time] = useWatch({ control, name: ['date', 'time'] });
  const window = extendWindow({
    returnDate,
    chosenDate: date,
    minExtendMinutes: whole(setting.reservation?.min_extend_minutes),
    maxExtendDays: maxExtendDay,
  });

  // Within one opening an extension goes once until it has settled.
  const sending = usePressGuard();

  const clear = () => {
    reset(EMPTY);
    setBusy(false);
    sending.reset();
  };

  // Runs only with values that passed validation. Day and time come from separate pickers, so one
  // string is joined from the day of the first and the time of the second.
  const submit = async (values: ExtendForm) => {
    const day = formatReservationDate({ date: values.date });
    const time24 = formatReservationDate({ date: values.time, type: 'time' });
    const time12 = format12HourDateFormat({ date: values.time, type: 'time' });
    setBusy(true);
    try {
      const answer = await createExtendDate({
        data: { _method: 'PUT', reservation_id: reservationId, extend_end_at: `${day} ${time24}` },
      });
      clear();
      SheetManager.hideAll();
      updateExtendTrip(`${day} ${time12}`);
      reload();
      showSuccessToast(t('general_successful'), answer?.message);
    } catch (error) {
      // The sheet stays open with the chosen day and time; the server's reason is the toast.
      setBusy(false);
      const failure = readFailure(error);
      // On a 422 the information sheet is taken down and the toast gives the reason: the field's
      // first message, or failureText when that is missing or empty.
      if (failure.status === 422) SheetManager.hide(ActionSheetId.informationSheet);
      showErrorToast(t('general_failed'), failure.errors?.extend_end_at?.[0] || failureText(error));
    }
  };

  return {
    t,
    control,
    busy,
    maxExtendDay,
    firstDay: window.firstDay,
    lastDay: window.lastDay,
    earliestTime: window.earliestTime,
    dateOpensAt: date ?? window.firstDay,
    timeOpensAt: time ?? window.earliestTime,
    onSubmit: handleSubmit((values) => sending.run(() => submit(values))),
    onCancel: () => {
      clear();
      SheetManager.hideAll();
    },
    onClose: clear,
  };
}
