import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';

import { showErrorToast } from '@/ui/toasts/toasts';

/** One field error of a server answer, as the shared GraphQL error handler hands it on. */
export interface ServerFieldError {
  name?: string;
  message?: string;
}

/**
 * The field callback for the shared GraphQL error handler: each server field error goes onto
 * the form field of that name, which shows it under itself and takes the focus. An error that
 * names no field still reaches the member, as a toast.
 */
export const formFieldErrorCallback =
  <T extends FieldValues>(setError: UseFormSetError<T>) =>
  ({ name, message }: ServerFieldError) => {
    if (name) setError(name as Path<T>, { type: 'manual', message }, { shouldFocus: true });
    else if (message) showErrorToast(message);
  };
