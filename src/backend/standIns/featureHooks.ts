// STAND-IN until the payments and booking features land: replace with their hooks,
// which keep these names and signatures. Each does nothing, so that the data-hooks barrel and the
// settings hook can gather them now without guessing at what those features specify.
const idle = () => undefined;

export function useDownloadInvoice(_options: {
  reservationId: unknown;
  invoiceNumber?: string;
  isArchived?: boolean;
}) {
  return { downloadingLoading: false, handleOnPressDownload: idle };
}

export function useOtherInvoice(_options: { navigation: unknown; status: string }) {
  return {
    reload: idle,
    invoiceList: [] as unknown[],
    loading: false,
    refreshing: false,
    onEndReached: idle,
    onRefresh: idle,
  };
}

export function useOutstandingInvoice(_options: { navigation: unknown }) {
  return {
    reload: idle,
    invoiceList: [] as unknown[],
    loading: false,
    refreshing: false,
    onRefresh: idle,
    onEndReached: idle,
  };
}
