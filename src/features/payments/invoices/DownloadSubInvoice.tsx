import { DownloadLink } from '@/ui';

import { useSubInvoiceDownload } from './useSubInvoiceDownload';

/** The link that saves an other invoice's receipt as a PDF file. */
export function DownloadSubInvoice({ id, isArchived }: { id: unknown; isArchived?: boolean }) {
  const { downloadingLoading, handleOnPressDownload } = useSubInvoiceDownload({ id, isArchived });
  return (
    <DownloadLink
      testID="button"
      textLabel="downloadInvoiceText"
      loading={downloadingLoading}
      onPress={handleOnPressDownload}
    />
  );
}
