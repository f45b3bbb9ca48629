import type { ReactElement } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { useTheme } from '@/theme';
import { AnimatedTitle, EmptyDataView, InvoiceListLoading, usePagesFillingList } from '@/ui';

export interface InvoiceListProps<T> {
  title: string;
  titleTestID: string;
  emptyDescription: string;
  invoiceList: T[];
  loading: boolean;
  refreshing: boolean;
  onRefresh(): void;
  onEndReached(): void;
  /** Changes whenever the list starts again at page 1 from a later page. */
  restarts: number;
  renderItem(item: T, index: number): ReactElement;
}

/** A paged invoice list: its title, the rows, the skeleton while loading, else the empty view. */
export function InvoiceList<T>({
  title,
  titleTestID,
  emptyDescription,
  invoiceList,
  loading,
  refreshing,
  onRefresh,
  onEndReached,
  restarts,
  renderItem,
}: InvoiceListProps<T>) {
  const { Colors, Fonts, Gutters, Images, Layout } = useTheme();
  const { grow, ...filling } = usePagesFillingList({ onEndReached, isEmpty: invoiceList.length === 0 });
  return (
    <FlatList
      // Drawn afresh when it starts again: a scroll view that kept its offset past the shorter
      // list would see its end reached on every page that came, and walk them all again.
      key={restarts}
      data={invoiceList}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => renderItem(item, index)}
      {...filling}
      contentContainerStyle={[grow, Gutters.regularPadding]}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={
        <AnimatedTitle testID={titleTestID} style={[Fonts.titleSecondaryExtraLarge, Gutters.smallBMargin]}>
          {title}
        </AnimatedTitle>
      }
      ListEmptyComponent={
        <View style={Layout.fill}>
          {loading ? (
            <InvoiceListLoading />
          ) : (
            <EmptyDataView description={emptyDescription} imageView={Images.no_invoice} />
          )}
        </View>
      }
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[Colors.primary]}
          tintColor={Colors.primary}
        />
      }
    />
  );
}
