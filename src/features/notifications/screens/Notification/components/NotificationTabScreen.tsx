import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import type { NotificationRecord } from '@/records';
import { useTheme } from '@/theme';
import { EmptyDataView, NotificationLoading, useMovedRowsTransition, usePagesFillingList } from '@/ui';

import { useNotification as useNotificationList } from '../../../api/useNotification';
import { NotificationItem } from './NotificationItem';
import { ReadAllComponent } from './ReadAllComponent';
import { useNotificationTabScreenAnimation } from './useNotificationTabScreenAnimation';

export interface NotificationTabScreenProps {
  isActive: boolean;
  category: string;
  emptyDescription: string;
}

const keyOf = (item: NotificationRecord) => String(item.id);

/** One category's page: its cards, its empty view, and the read-all bar over them. */
export function NotificationTabScreen({ isActive, category, emptyDescription }: NotificationTabScreenProps) {
  const { Colors, Images, Layout } = useTheme();
  const list = useNotificationList({ category, isActive });
  const { scrollHandler, animatedStyles } = useNotificationTabScreenAnimation();
  const { grow, ...filling } = usePagesFillingList({
    onEndReached: list.onEndReached,
    isEmpty: list.notificationList.length === 0,
  });
  // Rows slide only when some moved; a page added at the end leaves the rows above it be.
  const itemLayoutAnimation = useMovedRowsTransition(list.notificationList, keyOf, LinearTransition);
  // A page back on screen starts its list afresh: a list that had already asked for more at this
  // length would not ask again.
  const [visits, setVisits] = useState({ active: isActive, count: 0 });
  if (visits.active !== isActive) setVisits({ active: isActive, count: visits.count + (isActive ? 1 : 0) });

  const testID = `notificationPage-${category}`;
  if (list.loading || list.isFirstTime) {
    return (
      <View testID={testID} style={Layout.fill}>
        <NotificationLoading />
      </View>
    );
  }
  return (
    <View testID={testID} style={Layout.fill}>
      <Animated.FlatList
        key={visits.count}
        testID="flatlist"
        data={list.notificationList}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <NotificationItem item={item} index={index} onRead={list.onRead} onDelete={list.onDelete} />
        )}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        itemLayoutAnimation={itemLayoutAnimation}
        onScroll={scrollHandler}
        onEndReached={list.onEndReached}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.onRefresh}
            colors={[Colors.primary]}
            tintColor={Colors.primary}
          />
        }
        {...filling}
        contentContainerStyle={[styles.content, grow]}
        ListEmptyComponent={
          <EmptyDataView imageView={Images.no_notification} description={emptyDescription} />
        }
      />
      <ReadAllComponent
        animatedStyles={animatedStyles}
        onReadAll={list.onReadAll}
        onDeleteAll={list.onDeleteAll}
        visible={list.showReadAllComponent}
        isReadyRead={list.isReadyRead}
      />
    </View>
  );
}

// Room below the last card for the bar that lies over it: the bar hides at the list's end and the
// 50 points of scrolling up that bring it back move the card down too, so the room holds the bar
// (50 high), that scroll and a gap.
const styles = StyleSheet.create({ content: { paddingBottom: 50 + 50 + 20 } });
