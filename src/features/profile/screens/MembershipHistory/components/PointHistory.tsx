/*
 * Renders one page of the point history as a list that can be pulled to refresh, with a skeleton
 * until the first answer. `usePointHistory` returns both the earned and the used entries, and
 * `isEarn` chooses which are listed, with the matching title and empty text. Two local flags run
 * apart from the hook's `loading`: `answered` turns true once and stays so, while `refreshing`
 * follows a timer.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import type { PointRecord } from '@/records';
import { useTheme } from '@/theme';
import {
  AnimatedListItemView,
  Card,
  EmptyDataView,
  HorizontalInfoView,
  PointHistoryLoading,
  useScrollRegion,
} from '@/ui';

import { usePointHistory } from '../../../api/usePointHistory';

/** How long the refresh spinner shows, whether or not the answer has come. */
export const POINT_REFRESH_SPINNER_MS = 1000;

/**
 * An entry without an id is keyed by its position: a null id at index 3 gives `3`.
 */
const keyOf = (entry: PointRecord, index: number) => String(entry.id ?? index);

/** One page of the point history: what was earned, or what was used; `shown` while it is on show. */
export function PointHistory({ isEarn, shown }: { isEarn: boolean; shown: boolean }) {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Images } = useTheme();
  const { loading, reload, pointEarn, pointUse } = usePointHistory();
  // Set during render, not in an effect, so React renders again at once with the new value. The
  // `!answered` test on that set is what stops it from looping, and nothing turns the flag back.
  const [answered, setAnswered] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, so that storing a new timer causes no render and the unmount cleanup still finds the
  // latest one.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The skeleton is for the first wait only; a refresh keeps the list on screen.
  if (!loading && !answered) setAnswered(true);
  // Reads `timer.current` at unmount, which cancels a spinner timer still pending; clearing an
  // undefined one does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const entries = isEarn ? pointEarn : pointUse;
  const title = t(isEarn ? 'general_point_earn' : 'general_point_use');
  // The cards hold no control: the list itself takes the tab stop, on the page on show only.
  const { ringStyle, ...region } = useScrollRegion(title, shown);
  const header = (
    <Text testID="headerText" style={[Fonts.textPrimaryRegular, Gutters.regularVMargin]}>
      {title}
    </Text>
  );
  // This early return has to stay below the hooks above, or their number would differ between the
  // waiting render and the next.
  if (!answered) {
    return (
      <View style={Gutters.regularHPadding}>
        {header}
        <PointHistoryLoading />
      </View>
    );
  }
  const onRefresh = () => {
    setRefreshing(true);
    reload();
    // A second pull cancels the first timer. With pulls at 0 and 600 ms, the spinner stays until
    // 1600 ms; without this line the first timer would hide it at 1000 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), POINT_REFRESH_SPINNER_MS);
  };
  // `region` is spread first, so a prop also written below it takes the value given here. A
  // missing total prints as empty text while a zero prints as `0`, since `??` replaces only null
  // and undefined. The invoice row appears only for an entry with a reference.
  return (
    <FlatList
      testID="flatlist"
      {...region}
      style={ringStyle}
      data={entries}
      keyExtractor={keyOf}
      contentContainerStyle={[Gutters.regularHPadding, Gutters.largeBPadding]}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <EmptyDataView
          imageView={Images.no_member_history}
          title={t(isEarn ? 'emptydata_no_point_earn' : 'emptydata_no_point_use')}
        />
      }
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={Colors.primary}
          colors={[Colors.primary]}
          progressBackgroundColor={Colors.background}
        />
      }
      renderItem={({ item, index }) => (
        <AnimatedListItemView index={index}>
          <Card style={Gutters.regularPadding}>
            <Text
              testID={`totalPointText-${index}`}
              style={[Fonts.titlePrimaryLarge, { color: Colors.primary }]}
            >
              {String(item.total ?? '')}
              <Text style={Fonts.textPrimaryRegular}> Point(s)</Text>
            </Text>
            {!!item.reference && (
              <HorizontalInfoView
                testID={`invoice-${index}`}
                title="Invoice Number"
                content={item.reference}
              />
            )}
            <HorizontalInfoView
              testID={`totalLeft-${index}`}
              title="Total Left"
              content={String(item.total_left ?? '')}
            />
            <HorizontalInfoView testID={`status-${index}`} title="Status" content={item.status} />
            <HorizontalInfoView testID={`createdAt-${index}`} title="Date" content={item.created_at} />
            <HorizontalInfoView testID={`expiryAt-${index}`} title="Expire At" content={item.expiry_at} />
          </Card>
        </AnimatedListItemView>
      )}
    />
  );
}
