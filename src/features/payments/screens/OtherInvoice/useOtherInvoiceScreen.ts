import { useState } from 'react';

import { OTHER_INVOICE_LIST_STATUS } from '@/state/constants';
import type { TopTabEntry } from '@/ui';

// The tab labels are these English words in both languages.
export const OTHER_INVOICE_TABS = [
  { tabNo: 0, name: OTHER_INVOICE_LIST_STATUS.CURRENT, emptyDescription: 'emptydata_no_other_invoice' },
  { tabNo: 1, name: OTHER_INVOICE_LIST_STATUS.ARCHIVED, emptyDescription: 'emptydata_archived_invoice' },
] as const;

const TABS: TopTabEntry[] = OTHER_INVOICE_TABS.map(({ tabNo, name }) => ({ tabNo, name }));

/** The current and archived other invoices, one pager page each, and the tab on show. */
export function useOtherInvoiceScreen() {
  const [activeTab, setActiveTab] = useState(0);
  return { tabs: TABS, activeTab, onChange: setActiveTab, onPageSelected: setActiveTab };
}
