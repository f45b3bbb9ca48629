import { useMutation } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useTranslation } from 'react-i18next';

import { handleGraphQlError, toGraphQlRequestError } from '@/backend/errors';
import type { Scalar } from '@/records';
import { ActionSheetId, SheetManager, showSuccessToast, usePressGuard } from '@/ui';

import type { FailureData } from '../analytics/personalInformationEvents';

export interface RemovalOptions {
  mutation: DocumentNode;
  /** The answer's field that holds the server's `message`. */
  answerField: string;
  id: Scalar | null | undefined;
  reload: () => unknown;
  title: string;
  message: string;
  successTitle: string;
  events?: { click: () => unknown; success: () => unknown; fail: (failure: FailureData) => unknown };
}

/**
 * A list card's removal: asked first in the question sheet, then one request at a time. A press
 * while it runs is refused, so a quick second press sends nothing more.
 */
export function useRemoval({
  mutation,
  answerField,
  id,
  reload,
  title,
  message,
  successTitle,
  events,
}: RemovalOptions) {
  const { t } = useTranslation();
  const [remove, state] = useMutation<Record<string, { message?: string } | null>>(mutation);
  const removal = usePressGuard();

  const run = () =>
    removal.run(async () => {
      try {
        const answer = remove({ variables: { id } });
        void events?.click();
        const { data } = await answer;
        void reload();
        showSuccessToast(successTitle, data?.[answerField]?.message ?? '');
        void events?.success();
      } catch (failure) {
        handleGraphQlError(failure);
        state.reset();
        const { name, message: text } = toGraphQlRequestError(failure);
        void events?.fail({ data: { 'Error code': name, 'Error message': text } });
      }
    });

  const ask = () => {
    if (removal.busy) return;
    SheetManager.show(ActionSheetId.questionSheet, {
      title,
      message,
      button1: t('button_cancel'),
      button2: t('button_remove'),
      onAction: run,
    });
  };

  return { ask, removing: state.loading };
}
