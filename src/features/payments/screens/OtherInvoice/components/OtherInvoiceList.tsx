import { useTranslation } from 'react-i18next';

import { RouteName, useNavigation } from '@/navigation';
import type { SubInvoiceRecord } from '@/records';
import { AccountType, OTHER_INVOICE_LIST_STATUS } from '@/state/constants';
import { useUserInformation } from '@/state/hooks';

import { useOtherInvoice } from '../../../api/useOtherInvoice';
import { InvoiceList } from '../../../invoices/InvoiceList';
import { OtherInvoiceListItem } from './OtherInvoiceListItem';

/** One tab's list of other invoices, current or archived. */
export function OtherInvoiceList({ status, emptyDescription }: { status: string; emptyDescription: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<'OTHER_INVOICE_SCREEN'>();
  const { user } = useUserInformation();
  const isCorporate = user?.account_type === AccountType.CORPORATE;
  const isArchived = status === OTHER_INVOICE_LIST_STATUS.ARCHIVED;
  const { invoiceList, loading, refreshing, onRefresh, onEndReached, restarts } = useOtherInvoice({
    status,
  });
  return (
    <InvoiceList<SubInvoiceRecord>
      title={t('invoice_other_title')}
      titleTestID="titleText"
      emptyDescription={emptyDescription}
      invoiceList={invoiceList}
      loading={loading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      restarts={restarts}
      renderItem={(item, index) => (
        <OtherInvoiceListItem
          item={item}
          index={index}
          onPress={() =>
            navigation.navigate(RouteName.OTHER_INVOICE_DETAIL_SCREEN, { item, isCorporate, isArchived })
          }
        />
      )}
    />
  );
}
