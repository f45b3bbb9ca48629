import { useEffect, useRef, useState } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { failureText } from '@/backend/errors';
import { createReport, type RequestBody } from '@/backend/services/reservationService';
import type { PickedImage } from '@/platform/imagePicker';
import { ActionSheetId, SheetManager, showErrorToast, showSuccessToast, usePressGuard } from '@/ui';

import { failureEventData, readFailure } from '../api/readFailure';
import { MAX_REPORT_PHOTOS, ReportUploadError, uploadReportPhotos, type ReportType } from './reportPhotos';
import { keepDraft, sendingReport, takeDraft } from './reportsUnderWay';

type Track = () => unknown;
type TrackFailure = (event: { data: ReturnType<typeof failureEventData> }) => unknown;

/** What a failed report's toast calls it, in the member's language. */
const NOT_SENT: Record<ReportType, string> = {
  CHECK_CAR: 'trip_check_car_not_sent',
  DAMAGE: 'trip_damage_report_not_sent',
  FUEL_CLAIM: 'trip_fuel_claim_not_sent',
};

export interface ReportSheetOptions<T extends FieldValues> {
  type: ReportType;
  /** The trip the report is filed for. */
  reservationId: number | string | undefined;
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
 * submission. A report on its way counts for its trip until it settles, so that ending the trip
 * waits for it. A failed report keeps what the member typed and picked: in the sheet, or, once its
 * screen has gone, for the next sheet of that kind for the trip.
 */
export function useReportSheet<T extends FieldValues>(options: ReportSheetOptions<T>) {
  const { t } = useTranslation();
  const { type, reservationId } = options;
  const form = useForm<T>({ defaultValues: options.defaultValues });
  const [busy, setBusy] = useState(false);
  const [tooManyPhotos, setTooManyPhotos] = useState(false);
  // A report goes once until it has settled, however often the sheet is closed and opened.
  const sending = usePressGuard();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // What a report that failed with its screen gone held comes back in the next sheet.
  const { reset } = form;
  useEffect(() => {
    const draft = takeDraft<T>(reservationId, type);
    if (draft) reset(draft);
  }, [reservationId, reset, type]);

  const clear = () => {
    form.reset(options.defaultValues);
    setTooManyPhotos(false);
    setBusy(false);
  };

  // The shared handler's warning would cover the sheet, whose own message says the same. The toast
  // names the report: the member may be on another screen by the time it fails.
  const showFailure = (error: unknown) => {
    const failure = readFailure(error);
    if (failure.status === 422) SheetManager.hide(ActionSheetId.informationSheet);
    if (options.showsRefusal?.(failure, form)) return;
    const [firstKey] = Object.keys(failure.errors ?? {});
    const reason = failure.errors?.[firstKey]?.[0] || failureText(error);
    showErrorToast(t('general_failed'), `${t(NOT_SENT[type])} ${reason}`);
  };

  /** Uploads the photos and files the report; true once it is filed. */
  const file = async (values: T, photos: PickedImage[]): Promise<boolean> => {
    try {
      const images = await uploadReportPhotos(type, photos);
      const answer = await createReport({ data: options.requestOf(values, images) });
      clear();
      SheetManager.hideAll();
      options.onFiled();
      showSuccessToast(options.successTitle, answer?.message);
      void options.events.success();
      return true;
    } catch (error) {
      setBusy(false);
      // Whatever closed the sheet meanwhile, what the member gave stays.
      if (shown.current) form.reset(values, { keepErrors: true });
      else keepDraft(reservationId, type, values);
      if (error instanceof ReportUploadError) {
        showFailure(error.failure);
        return false;
      }
      showFailure(error);
      void options.events.fail({ data: failureEventData(error) });
      return false;
    }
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
    const filing = file(values, photos);
    sendingReport(reservationId, filing);
    await filing;
  };

  return {
    control: form.control,
    busy,
    tooManyPhotos,
    onSubmit: () => form.handleSubmit((values) => sending.run(() => submit(values)))(),
    /** Cancel: the form starts afresh and every sheet closes. */
    onCancel: () => {
      clear();
      SheetManager.hideAll();
    },
    /** However the sheet closes, it opens afresh next time; a report on its way keeps its entries. */
    onClose: () => {
      if (!sending.busy) clear();
    },
    reset: clear,
  };
}
