import { useCallback } from 'react';

import { downloadLanguage, useFileDownload, wholeNumber } from '@/backend/download';
import { DOWNLOAD_ARCHIVED_SUB_INVOICE, DOWNLOAD_OTHER_INVOICE } from '@/backend/rest/endpoints';
import i18n from '@/locales/i18n';

/**
 * An other invoice's receipt as a PDF file named by the current time in milliseconds. Its id goes
 * into the address, so only a whole number is taken; the body is the same for current and
 * archived receipts.
 */
export function useSubInvoiceDownload({ id, isArchived }: { id: unknown; isArchived?: boolean }) {
  const target = useCallback(() => {
    const receipt = wholeNumber(id);
    if (receipt === null) return null;
    const stamp = String(Date.now());
    return {
      url: `${isArchived ? DOWNLOAD_ARCHIVED_SUB_INVOICE : DOWNLOAD_OTHER_INVOICE}/${receipt}`,
      body: { type: 'PDF', lang: downloadLanguage(i18n.language) },
      fileName: `${stamp}.pdf`,
      listingTitle: stamp,
    };
  }, [id, isArchived]);
  return useFileDownload(target);
}
