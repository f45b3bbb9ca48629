/*
 * Turns a failed GraphQL operation into what the member sees. toGraphQlRequestError first brings
 * the failure into one record, and handleGraphQlError then reads that record: a transport failure
 * opens a sheet, and each server error is handled by its category. Validation messages go to the
 * form through the callback; an error of any other category passes without a sheet.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import i18n from '@/locales/i18n';
import { renderUserFeedbackDialog } from '@/telemetry';

import { goToSignIn } from './handleLogout';
import { ERROR_TITLE, showInformationSheet } from './informationSheet';
import type { FieldErrorCallback, GraphQlRequestError, GraphQlServerError } from './types';

/**
 * The GraphQL client reports server errors and transport failures as separate kinds; the
 * handlers read both in one record.
 */
export function toGraphQlRequestError(error: unknown): GraphQlRequestError {
  if (CombinedGraphQLErrors.is(error)) {
    return {
      graphQLErrors: error.errors as GraphQlServerError[],
      message: error.message,
      name: error.name,
    };
  }
  const record = (error ?? {}) as Partial<GraphQlRequestError> & { message?: string; name?: string };
  // A failure already in the record's shape keeps its own values: the spread comes last, so the
  // two defaults fill in only what is absent.
  if ('graphQLErrors' in record || 'networkError' in record) {
    return { message: '', name: 'Error', ...record } as GraphQlRequestError;
  }
  return { networkError: error, message: record.message ?? String(error), name: record.name ?? 'Error' };
}

/** The shared reaction to a failed GraphQL operation; validation errors go to the form's fields. */
export function handleGraphQlError(
  error: unknown,
  fieldErrorCallback?: FieldErrorCallback,
  authenticationCallback?: () => void,
): void {
  const { networkError, graphQLErrors } = toGraphQlRequestError(error);
  // No return follows, so a record holding both kinds opens this sheet first and then handles its
  // server errors.
  if (networkError) {
    showInformationSheet({ title: ERROR_TITLE, message: i18n.t('general_server_error') });
  }
  for (const entry of graphQLErrors ?? []) {
    const { category, reason, validation } = entry.extensions ?? {};
    if (category === 'authentication') {
      authenticationCallback?.();
      showInformationSheet({ title: entry.message, message: reason ?? '', onAction: goToSignIn });
    } else if (category === 'internal') {
      showInformationSheet({
        title: ERROR_TITLE,
        message: entry.message,
        onAction: renderUserFeedbackDialog,
      });
    } else if (category === 'validation' && fieldErrorCallback) {
      for (const [key, messages] of Object.entries(validation ?? {})) {
        // "input.image" gives the field "image"; a key without a dot gives an undefined name. Only
        // the first message of a key is passed on.
        fieldErrorCallback({ name: key.split('.')[1], message: messages?.[0] });
      }
    }
  }
}
