import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationRecord } from '@/records';
import { scale, useTheme } from '@/theme';
import { AnimatedListItemView, AntDesign, Card, ComponentDivider, CustomIcon, Ionicons } from '@/ui';

import { useNotificationItem, type NotificationItemHandlers } from './useNotificationItem';

export interface NotificationItemProps extends NotificationItemHandlers {
  item: NotificationRecord;
  index: number;
}

/** One notification: in the muted tone once read, with its delete button and, for a page, the link glyph. */
export function NotificationItem({ item, onRead, onDelete, index }: NotificationItemProps) {
  const { Colors, Fonts, Gutters, Layout, MetricsSizes } = useTheme();
  const { onPress, onPressDelete, isRead, t } = useNotificationItem(item, { onRead, onDelete });
  // A read card's texts take the muted tone, which still reads, rather than fading the whole card.
  const tone = isRead ? { color: Colors.grey } : null;
  return (
    <AnimatedListItemView>
      {/* The delete button lies over the card's corner beside it, not inside the card's own press. */}
      <Card
        touchable
        testID={`notificationItem-${index}`}
        accessibilityLabel={item.title || item.body || t('notification')}
        onPress={onPress}
        style={Gutters.regularHMargin}
      >
        <View style={Gutters.regularPadding}>
          <View style={[Layout.row, Layout.justifyContentBetween]}>
            <Text testID={`notiTitle-${index}`} style={[Fonts.titlePrimarySmall, { width: '93%' }, tone]}>
              {item.title}
            </Text>
          </View>
          <ComponentDivider style={[Gutters.smallVMargin, { marginHorizontal: -scale(15) }]} />
          <Text testID={`bodyText-${index}`} style={[Fonts.textPrimarySmall, tone]}>
            {item.body}
          </Text>
          <View
            style={[Layout.row, Layout.alignItemsCenter, Layout.justifyContentBetween, Gutters.smallTMargin]}
          >
            <View style={[Layout.row, Layout.alignItemsCenter, styles.shrink]}>
              <Ionicons name="timer-outline" size={scale(14)} color={Colors.grey} />
              <Text
                testID={`createdAt-${index}`}
                style={[Fonts.textPrimaryExtraSmall, Fonts.grey, Fonts.textShrink, Gutters.tinyLMargin]}
              >
                {item.created_at}
              </Text>
            </View>
            {item.has_template ? (
              <CustomIcon name="external-link" size={scale(14)} color={Colors.grey} />
            ) : null}
          </View>
        </View>
      </Card>
      <Pressable
        testID={`deleteButton-${index}`}
        accessibilityRole="button"
        accessibilityLabel={t('dialog_delete_noti_title')}
        onPress={onPressDelete}
        hitSlop={10}
        style={[styles.delete, { top: MetricsSizes.regular * 2, right: MetricsSizes.regular * 2 }]}
      >
        <AntDesign name="close" size={scale(16)} color={isRead ? Colors.grey : Colors.text} />
      </Pressable>
    </AnimatedListItemView>
  );
}

// The time gives way to the link glyph beside it, where the card is narrow.
const styles = StyleSheet.create({ delete: { position: 'absolute' }, shrink: { flexShrink: 1 } });
