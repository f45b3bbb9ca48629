/*
 * Draws a card whose header press opens or closes the body below it. The press animates the body's
 * height between 0 and the height its content last reported, and sets the state that turns the
 * chevron and the header's expanded flag. The content is laid out even while the body is closed,
 * so its height can be known before the first press.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type DerivedValue,
} from 'react-native-reanimated';

import type { SettingRecord } from '@/records';
import { useSettingValue } from '@/state/hooks';
import { useTheme } from '@/theme';
import { AnimatedListItemView } from '@/ui/animations/AnimatedListItemView';
import { Feather } from '@/ui/icons/iconSets';

import { CollapsibleStyles } from './CollapsibleStyles';

export interface CollapsibleItem {
  /**
   * The header text. Only a null or undefined title gives way to name; an empty one is still used.
   */
  title?: string;
  name?: string;
  content?: ReactNode | ((setting: SettingRecord) => ReactNode);
}

export interface CollapsibleProps {
  value: CollapsibleItem;
  index?: number;
  /**
   * When given, its result fills the body in place of content, without the text styles.
   */
  renderContent?: () => ReactNode;
}

function Chevron({ progress }: { progress: DerivedValue<number> }) {
  const { Colors } = useTheme();
  // Closing runs back the way it opened: 0.5 is -90 degrees in both directions.
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.get() * -180}deg` }] }));
  return (
    <Animated.View style={style}>
      <Feather name="chevron-down" size={20} color={Colors.generalIcon} testID="arrowIcon" />
    </Animated.View>
  );
}

/** A card whose header opens and closes its body; the body's height is taken when it opens. */
export function Collapsible({ value, index = 0, renderContent }: CollapsibleProps) {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  const { setting } = useSettingValue();
  const [open, setOpen] = useState(false);
  const height = useSharedValue(0);
  // It is 0 until the first layout. A press before that animates to 0, and the layout that follows
  // then sets the real height, as isOpen is already true.
  const measured = useRef(0);
  const progress = useDerivedValue<number>(() => withTiming(open ? 1 : 0));
  const bodyStyle = useAnimatedStyle(() => ({ height: height.get() }));

  // Holds the same answer as open, but changes at once. Two presses before a redraw still flip it
  // twice, and a layout event reads the new value without waiting for a render.
  const isOpen = useRef(false);

  const toggle = () => {
    isOpen.current = !isOpen.current;
    height.set(withTiming(isOpen.current ? measured.current : 0));
    setOpen(isOpen.current);
  };
  // A body that changes its height while open (a font arriving, a line wrapping anew) stays whole.
  const onContentLayout = (event: LayoutChangeEvent) => {
    measured.current = event.nativeEvent.layout.height;
    // While closed only the measurement is kept, so the body stays at 0 and the next opening goes
    // to the new height.
    if (isOpen.current) height.set(measured.current);
  };
  const content =
    typeof value.content === 'function' ? value.content(setting as SettingRecord) : value.content;

  return (
    <AnimatedListItemView
      index={index}
      style={[
        Gutters.regularBMargin,
        CollapsibleStyles.container,
        { borderColor: Colors.border, backgroundColor: Colors.cardBackground },
      ]}
    >
      <Pressable
        testID={`collapsible-${index}`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={toggle}
        style={[Layout.rowHCenter, Layout.justifyContentBetween, Gutters.regularPadding]}
      >
        <Text style={[Fonts.textPrimaryRegular, { width: '90%' }]}>{value.title ?? value.name}</Text>
        <Chevron progress={progress} />
      </Pressable>
      <Animated.View style={bodyStyle} testID={`collapsible-body-${index}`}>
        <View style={CollapsibleStyles.contentContainer} onLayout={onContentLayout}>
          {renderContent ? (
            renderContent()
          ) : (
            <Text
              style={[Fonts.textPrimaryRegular, Fonts.grey, Gutters.regularHPadding, Gutters.regularBPadding]}
            >
              {content}
            </Text>
          )}
        </View>
      </Animated.View>
    </AnimatedListItemView>
  );
}
