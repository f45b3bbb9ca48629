import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme';
import { CustomIcon } from '@/ui';

/** What the badge reads: nothing for no unread notification, "99+" beyond 99. */
export function badgeText(count: number | null | undefined): string {
  if (!count) return '';
  return count > 99 ? '99+' : String(count);
}

/** The notifications tab's glyph with the unread badge over its corner. */
export const NotificationTabIcon = memo(function NotificationTabIcon({
  count,
  color,
  size,
}: {
  count: number | null | undefined;
  color: string;
  size: number;
}) {
  const badge = useMemo(() => badgeText(count), [count]);
  return (
    <View>
      {badge ? (
        <View style={styles.badgeWrapper} testID="notificationBadge">
          <Text style={styles.badgeCount}>{badge}</Text>
        </View>
      ) : null}
      <CustomIcon name="noti" color={color} size={size} />
    </View>
  );
});

const styles = StyleSheet.create({
  badgeWrapper: {
    position: 'absolute',
    right: -8,
    top: -5,
    width: 19,
    height: 19,
    borderRadius: 9.5,
    // A red the white count reads on (4.5:1): plain red gives 4.0:1.
    backgroundColor: Colors.error,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    elevation: 1,
  },
  badgeCount: { color: '#ffffff', fontSize: 7, fontWeight: '600' },
});
