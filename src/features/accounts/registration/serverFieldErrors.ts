import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';

import i18n from '@/locales/i18n';
import { showErrorToast } from '@/ui';

/**
 * The field callback of the shared GraphQL error handler for a form of the given fields: a server
 * message goes under the field it names, and one that names none of them still reaches the
 * member, as a toast.
 */
export const serverFieldErrors =
  <T extends FieldValues>(setError: UseFormSetError<T>, fields: readonly Path<T>[]) =>
  ({ name, message }: { name?: string; message?: string }) => {
    if (name && (fields as readonly string[]).includes(name)) {
      setError(name as Path<T>, { type: 'manual', message }, { shouldFocus: true });
    } else if (message) {
      showErrorToast(i18n.t('general_failed'), message);
    }
  };
