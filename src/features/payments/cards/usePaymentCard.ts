/*
 * Sends the two card mutations and follows both with the same steps: wait for the answer, reload
 * the caller's cards, then show the server's message. A failure along the way goes to the shared
 * GraphQL handler instead of the toast.
 */
import { useMutation } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';

import { handleGraphQlError } from '@/backend/errors';
import { DELETE_PAYMENT, UPDATE_PAYMENT } from '@/backend/graphql';
import type { PaymentCardRecord } from '@/records';
import { ActionSheetId, SheetManager, showSuccessToast } from '@/ui';

/**
 * The field may be absent or null, which is why the toasts fall back to an empty message.
 */
type MessageAnswer<Field extends string> = Partial<Record<Field, { message?: string } | null>>;

/** One saved card's make-default and delete requests, each with its own spinner. */
export function usePaymentCard({ card, reload }: { card: PaymentCardRecord; reload: () => unknown }) {
  const { t } = useTranslation();
  const [updatePayment, update] = useMutation<MessageAnswer<'updatePayment'>>(UPDATE_PAYMENT);
  const [deletePayment, deletion] = useMutation<MessageAnswer<'deletePayment'>>(DELETE_PAYMENT);

  const makeDefault = async () => {
    try {
      // Sends the opposite of the current flag: true for a card that is not the default.
      const { data } = await updatePayment({ variables: { card_id: card.id, is_primary: !card.is_primary } });
      // Inside the `try`, so a reload that rejects also skips the toast and reaches the handler.
      await reload();
      showSuccessToast(t('general_successful'), data?.updatePayment?.message ?? '');
    } catch (failure) {
      handleGraphQlError(failure);
      // Clears the error that the mutation hook keeps after a failure.
      update.reset();
    }
  };

  const remove = async () => {
    try {
      const { data } = await deletePayment({ variables: { card_id: card.id } });
      await reload();
      showSuccessToast(t('general_successful'), data?.deletePayment?.message ?? '');
    } catch (failure) {
      handleGraphQlError(failure);
      deletion.reset();
    }
  };

  // Sends nothing itself: `remove` is handed to the sheet as its action.
  const askToDelete = () =>
    SheetManager.show(ActionSheetId.questionSheet, {
      title: t('dialog_card_delete_title'),
      message: t('dialog_card_delete_msg'),
      button1: t('button_cancel'),
      button2: t('button_delete'),
      onAction: remove,
    });

  return { makeDefault, updating: update.loading, askToDelete, deleting: deletion.loading };
}
