import { Pressable, Text } from 'react-native';
import type { ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { useTheme } from '@/theme';
import { TopTabStyles } from '@/ui/topTabs/TopTabStyles';

import { useReadAll } from './useReadAll';

export interface ReadAllComponentProps {
  animatedStyles: AnimatedStyle<ViewStyle>;
  onReadAll: () => Promise<unknown>;
  onDeleteAll: () => Promise<unknown>;
  visible: boolean;
  isReadyRead: boolean;
}

// These two read the same in every language.
const MARK_ALL_AS_READ = 'Mark all as read';
const DELETE_ALL = 'Delete all';

/** The floating bar over the foot of a category's list. */
export function ReadAllComponent({
  animatedStyles,
  onReadAll,
  onDeleteAll,
  visible,
  isReadyRead,
}: ReadAllComponentProps) {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  const { askReadAll, askDeleteAll } = useReadAll({ onReadAll, onDeleteAll });
  if (!visible) return null;
  return (
    <Animated.View
      testID="readAllComponent"
      style={[
        TopTabStyles.readAllContainer,
        Layout.shadowDark,
        Gutters.regularHPadding,
        { backgroundColor: Colors.background },
        animatedStyles,
      ]}
    >
      <Pressable
        testID="readAllBtn"
        accessibilityRole="button"
        accessibilityLabel={MARK_ALL_AS_READ}
        aria-disabled={isReadyRead}
        disabled={isReadyRead}
        onPress={askReadAll}
        hitSlop={8}
      >
        <Text
          style={[
            Fonts.textPrimarySmall,
            Fonts.primaryBold,
            { color: isReadyRead ? Colors.grey : Colors.primary },
          ]}
        >
          {MARK_ALL_AS_READ}
        </Text>
      </Pressable>
      <Pressable
        testID="deleteAllBtn"
        accessibilityRole="button"
        accessibilityLabel={DELETE_ALL}
        onPress={askDeleteAll}
        hitSlop={8}
      >
        <Text style={[Fonts.textPrimarySmall, Fonts.primaryBold, { color: Colors.error }]}>{DELETE_ALL}</Text>
      </Pressable>
    </Animated.View>
  );
}
