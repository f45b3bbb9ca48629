import { useTranslation } from 'react-i18next';

import type { OutstandingInvoiceRecord } from '@/records';
import { CommonTemplate } from '@/ui';

import { InvoiceList } from '../../invoices/InvoiceList';
import { InvoiceListCard } from '../../invoices/InvoiceListCard';
import { useOutstandingInvoiceScreen } from './useOutstandingInvoiceScreen';

export function OutstandingInvoiceScreen() {
  const { t } = useTranslation();
  const { invoiceList, loading, refreshing, onRefresh, onEndReached, restarts, lines, openDetail } =
    useOutstandingInvoiceScreen();
  return (
    <CommonTemplate>
      <InvoiceList<OutstandingInvoiceRecord>
        title={t('invoice_title')}
        titleTestID="invoiceTitleText"
        emptyDescription={t('emptydata_no_outstanding')}
        invoiceList={invoiceList}
        loading={loading}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        restarts={restarts}
        renderItem={(item, index) => (
          <InvoiceListCard
            index={index}
            lines={lines(item)}
            amount={item.amount_with_format}
            onPress={() => openDetail(item)}
            testID={`outstandInvoiceCard-${index}`}
          />
        )}
      />
    </CommonTemplate>
  );
}
