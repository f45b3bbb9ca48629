import { DownloadLink } from '@/ui';

import { useDownloadInvoice } from '../api/useDownloadInvoice';

export interface DownloadInvoiceProps {
  /** The reservation whose invoice is fetched. */
  item: { id?: unknown; invoice_number?: string };
  isArchived?: boolean;
}

/** The link that saves a reservation's invoice as a PDF file. */
export function DownloadInvoice({ item, isArchived }: DownloadInvoiceProps) {
  const { downloadingLoading, handleOnPressDownload } = useDownloadInvoice({
    reservationId: item.id,
    invoiceNumber: item.invoice_number,
    isArchived,
  });
  return (
    <DownloadLink testID="downloadButton" loading={downloadingLoading} onPress={handleOnPressDownload} />
  );
}
