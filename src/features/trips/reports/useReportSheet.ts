import { useState } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { failureText } from '@/backend/errors';
import { createReport, type RequestBody } from '@/backend/services/reservationService';
import type { PickedImage } from '@/platform/imagePicker';
import { showErrorToast, showSuccessToast } from '@/ui';
import { usePressGuard } from '@/ui/buttons/pressGuard';
import { ActionSheetId, SheetManager } from '@/ui/sheets/SheetManager';

import { failureEventData, readFailure } from '../api/restFailure';
import { MAX_REPORT_PHOTOS, ReportUploadError, uploadReportPhotos, type ReportType } from './reportPhotos';

type Track = () => unknown;
type TrackFailure = (event: { data: ReturnType<typeof failureEventData> }) => unknown;

export interface ReportSheetOptions<T extends FieldValues> {
  type: ReportType;
  defaultValues: DefaultValues<T>;
  photosOf: (values: T) => PickedImage[];
  /** The report's body once its photos are stored. */
  requestOf: (values: T, images: (string | undefined)[]) => RequestBody;
  /** The photos are counted again before anything is sent. */
  countsPhotos: boolean;
  /** Fuel claims set busy before their first event; the others count the photos first. */
  busyFirst?: boolean;
  successTitle: string;
  events: { submit: Track; success: Track; fail: TrackFailure };
  /** After a report is filed: the screen's own list, then the opener. */
  onFiled: () => void;
  /** A refused report the sheet shows in its own way; true when it did. */
  showsRefusal?: (failure: ReturnType<typeof readFailure>, form: ReturnType<typeof useForm<T>>) => boolean;
}

/**
 * The upload sheet of a report: its form, the busy and too-many-photos states and the road of a
 * submission. A refused submission keeps the sheet open with what the member typed and picked.
 */
export function useReportSheet<T extends FieldValues>(options: ReportSheetOptions<T>) {
  const { t } = useTranslation();
  const form = useForm<T>({ defaultValues: options.defaultValues });
  const [busy, setBusy] = useState(false);
  const [tooManyPhotos, setTooManyPhotos] = useState(false);
  // Within one opening a report goes once until it has settled; a sheet opened afresh sends anew.
  const sending = usePressGuard();

  const clear = () => {
    form.reset(options.defaultValues);
    setTooManyPhotos(false);
    setBusy(false);
    sending.reset();
  };

  // The shared handler's warning would cover the sheet, whose own message says the same.
  const showFailure = (error: unknown) => {
    const failure = readFailure(error);
    if (failure.status === 422) SheetManager.hide(ActionSheetId.informationSheet);
    if (options.showsRefusal?.(failure, form)) return;
    const [firstKey] = Object.keys(failure.errors ?? {});
    showErrorToast(t('general_failed'), failure.errors?.[firstKey]?.[0] || failureText(error));
  };

  const submit = async (values: T) => {
    if (options.busyFirst) setBusy(true);
    void options.events.submit();
    const photos = options.photosOf(values);
    if (options.countsPhotos) {
      setTooManyPhotos(false);
      if (photos.length > MAX_REPORT_PHOTOS) {
        setTooManyPhotos(true);
        return;
      }
    }
    setBusy(true);
    try {
      const images = await uploadReportPhotos(options.type, photos);
      const answer = await createReport({ data: options.requestOf(values, images) });
      clear();
      SheetManager.hideAll();
      options.onFiled();
      showSuccessToast(options.successTitle, answer?.message);
      void options.events.success();
    } catch (error) {
      setBusy(false);
      if (error instanceof ReportUploadError) {
        showFailure(error.failure);
        return;
      }
      showFailure(error);
      void options.events.fail({ data: failureEventData(error) });
    }
  };

  return {
    control: form.control,
    busy,
    tooManyPhotos,
    onSubmit: form.handleSubmit((values) => sending.run(() => submit(values))),
    /** Cancel: the form starts afresh and every sheet closes. */
    onCancel: () => {
      clear();
      SheetManager.hideAll();
    },
    /** However the sheet closes, it opens afresh next time. */
    onClose: clear,
    reset: clear,
  };
}
