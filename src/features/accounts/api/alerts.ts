import { showInformationSheet } from '@/backend/errors/informationSheet';
import i18n from '@/locales/i18n';

/** The information sheet, titled "Warning" unless a title is given. */
export function showAlert({ title, message }: { title?: string; message?: string }): void {
  showInformationSheet({ title: title ?? i18n.t('general_warning'), message: message ?? '' });
}

/** The warning that the server could not take the request. */
export const serverError = () => showAlert({ message: i18n.t('general_server_error') });
