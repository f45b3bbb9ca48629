// STAND-IN until the payments feature lands: replace with its hooks,
// which keep these names and signatures. Each does nothing, so that the data-hooks barrel and the
// settings hook can gather them now without guessing at what that feature specifies.
const idle = () => undefined;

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
