/*
 * Draws a bar with two text buttons, one to mark all as read and one to delete all. A press goes
 * to the ask functions of `useReadAll`, which open a question sheet first, so the callbacks passed
 * in run from that sheet and not from the press. The bar holds no state of its own: its
 * visibility, its read state and its slide all come from the parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { fitFontScale, FontSize, useTheme } from '@/theme';
import { TopTabStyles } from '@/ui';

import { useReadAll } from './useReadAll';

export interface ReadAllComponentProps {
  /**
   * Comes last in the bar's style list, so it wins where it sets the same property as the styles
   * before it.
   */
  animatedStyles: AnimatedStyle<ViewStyle>;
  onReadAll: () => Promise<unknown>;
  onDeleteAll: () => Promise<unknown>;
  visible: boolean;
  /**
   * Greys out and disables the mark-all button only; delete-all stays pressable.
   */
  isReadyRead: boolean;
}

// These two read the same in every language.
const MARK_ALL_AS_READ = 'Mark all as read';
const DELETE_ALL = 'Delete all';

// The bar keeps its height: with the phone's font size the words grow as far as two lines fit.
const WORDS_SCALE = fitFontScale(50, FontSize.small, 2);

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
  // Stands after the hooks, as React needs them called in the same order on each render, with the
  // bar shown or not.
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
        style={styles.half}
      >
        <Text
          maxFontSizeMultiplier={WORDS_SCALE}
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
        style={styles.half}
      >
        <Text
          maxFontSizeMultiplier={WORDS_SCALE}
          style={[Fonts.textPrimarySmall, Fonts.primaryBold, Fonts.textRight, { color: Colors.error }]}
        >
          {DELETE_ALL}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * React Native shrinks nothing by default; with this the buttons give way when both together need
 * more room than the bar has.
 */
const styles = StyleSheet.create({
  half: { flexShrink: 1 },
});
