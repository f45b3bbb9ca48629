import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { ConnectionUnavailableError } from '@/backend/http/failures';
import { createReview } from '@/backend/services/reservationService';
import { useLanguageContent } from '@/features/profile';
import type { ReservationRecord } from '@/records';
import {
  trackClickSubmitFeedback,
  trackClickSubmitReservation,
  trackSubmitReviewFailFeedback,
  trackSubmitReviewFailReservation,
  trackSubmitReviewSuccessFeedback,
  trackSubmitReviewSuccessReservation,
} from '@/telemetry';
import {
  ActionSheetId,
  type PickerItem,
  SheetManager,
  showErrorToast,
  showSuccessToast,
  usePressGuard,
} from '@/ui';

import { readFailure } from '../../../api/readFailure';
import type { RecommendChoice } from './UserRecommand';

export interface CreateReviewProps {
  reservations: ReservationRecord[];
  /** The feedback list from page 1 again. */
  reload: () => void;
  /** The reviewable reservations again. */
  reloadInvoice: () => void;
  /** Opened from the trips tab: the review's events are the reservation's. */
  isFromReservation?: boolean;
}

export interface ReviewForm {
  recommend?: RecommendChoice;
  /** The picked reservation. */
  reservation_id?: PickerItem;
  /** Empty until a star is pressed. */
  rating?: number;
  /** The picked topic. */
  title?: PickerItem;
  comment: string;
}

const EMPTY: ReviewForm = {
  recommend: undefined,
  reservation_id: undefined,
  rating: undefined,
  title: undefined,
  comment: '',
};

/** The stars a review shows, and sends, when none was pressed. */
export const DEFAULT_RATING = 3;

const EVENTS = {
  feedback: {
    submit: trackClickSubmitFeedback,
    success: trackSubmitReviewSuccessFeedback,
    fail: trackSubmitReviewFailFeedback,
  },
  reservation: {
    submit: trackClickSubmitReservation,
    success: trackSubmitReviewSuccessReservation,
    fail: trackSubmitReviewFailReservation,
  },
};

/** A reservation as the invoice picker names it: its invoice, then its car in brackets. */
const reviewableItem = (reservation: ReservationRecord): PickerItem => ({
  ...reservation,
  name: `${reservation.invoice_number ?? ''} (${reservation.vehicle?.name ?? ''})`,
});

/**
 * The review sheet: its form, the busy SUBMIT and the road of a review. A refused review keeps
 * the sheet open with everything the member gave, so that it can be corrected and sent again.
 */
export function useCreateReview({
  reservations,
  reload,
  reloadInvoice,
  isFromReservation,
}: CreateReviewProps) {
  const { t } = useTranslation();
  const { REVIEW_TOPIC } = useLanguageContent();
  const form = useForm<ReviewForm>({ defaultValues: EMPTY });
  const [busy, setBusy] = useState(false);
  // Each opening of the sheet sends afresh; within one, a review goes once until it has settled.
  const sending = usePressGuard();
  const events = isFromReservation ? EVENTS.reservation : EVENTS.feedback;

  const reopen = () => {
    sending.reset();
    setBusy(false);
  };

  const clear = () => form.reset(EMPTY);

  // The topic goes in the language shown now, even when it was picked in another.
  const topicName = (picked?: PickerItem) =>
    REVIEW_TOPIC.find((topic) => topic.id === picked?.id)?.name ?? picked?.name;

  const send = async (values: ReviewForm) => {
    void events.submit();
    setBusy(true);
    try {
      const answer = await createReview({
        request: {
          reservation_id: values.reservation_id?.id,
          rating: values.rating ?? DEFAULT_RATING,
          comment: values.comment,
          title: topicName(values.title),
          recommend: values.recommend === 'yes',
        },
      });
      reload();
      reloadInvoice();
      showSuccessToast(t('general_successful'), answer?.message);
      clear();
      SheetManager.hideAll();
      void events.success();
    } catch (error) {
      const failure = readFailure(error);
      if (failure.status === 422) {
        // The sheet says it itself; the shared warning would only cover the member's review.
        SheetManager.hide(ActionSheetId.informationSheet);
        const [firstField] = Object.keys(failure.errors ?? {});
        showErrorToast(t('general_failed'), failure.errors?.[firstField]?.[0] ?? '');
      } else if (failure.status === undefined && !(error instanceof ConnectionUnavailableError)) {
        // A lost connection or a time-out: nobody else says so (offline, the client has).
        showErrorToast(t('general_failed'), t('general_try_again'));
      }
      void events.fail({ data: { 'Error code': failure.status, 'Error message': failure.serverMessage } });
    } finally {
      setBusy(false);
    }
  };

  return {
    t,
    control: form.control,
    busy,
    topics: REVIEW_TOPIC,
    invoices: reservations.map(reviewableItem),
    onSubmit: () => form.handleSubmit((values) => sending.run(() => send(values)))(),
    /** Each opening offers SUBMIT again. */
    onBeforeShow: reopen,
    /** Cancel: the form starts afresh and every sheet closes. */
    onCancel: () => {
      clear();
      SheetManager.hideAll();
    },
    /** However the sheet closes, it opens afresh next time. */
    onClose: clear,
  };
}
