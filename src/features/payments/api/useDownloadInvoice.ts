import { useCallback } from 'react';

import { downloadLanguage, fileNamePart, useFileDownload, wholeNumber } from '@/backend/download';
import { DOWNLOAD_ARCHIVED_INVOICE, DOWNLOAD_OUTSTANDING } from '@/backend/rest/endpoints';
import i18n from '@/locales/i18n';

export interface DownloadInvoiceOptions {
  reservationId: unknown;
  invoiceNumber?: string;
  isArchived?: boolean;
}

/**
 * A reservation's invoice as the PDF file "id-<id>-<invoice number>.pdf". A live reservation and
 * an archived one ask different addresses with differently named members.
 */
export function useDownloadInvoice({ reservationId, invoiceNumber, isArchived }: DownloadInvoiceOptions) {
  const target = useCallback(() => {
    const id = wholeNumber(reservationId);
    if (id === null) return null;
    const lang = downloadLanguage(i18n.language);
    const number = invoiceNumber ?? '';
    return {
      url: isArchived ? DOWNLOAD_ARCHIVED_INVOICE : DOWNLOAD_OUTSTANDING,
      body: isArchived ? { id, view: 'PDF', lang } : { reservation_id: id, type: 'PDF', lang },
      fileName: `id-${id}-${fileNamePart(number)}.pdf`,
      listingTitle: `Invoice-${number}`,
    };
  }, [reservationId, invoiceNumber, isArchived]);
  return useFileDownload(target);
}
