import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, type ScrollView, type View } from 'react-native';

import { speak } from './speak';

// A text read out again needs a change of text: a blank that no one hears tells them apart.
const AGAIN = '\u00a0';

/**
 * Brings the member to a message that a press produced far from the button: the screen's scroll
 * moves it into sight, a third of the way down, and assistive technology reads it out. Hand
 * `scrollRef` to the screen's scroll view and draw `liveRegion` on the screen.
 */
export function useMessageReveal() {
  const scrollRef = useRef<ScrollView | null>(null);
  const [spoken, setSpoken] = useState('');
  const { height } = useWindowDimensions();

  const reveal = useCallback(
    (target: Pick<View, 'measureLayout'> | null, message: string) => {
      setSpoken((before) => (before === message ? message + AGAIN : message));
      speak(message);
      const scroll = scrollRef.current;
      // The inner view moves with the content, so the message's offset in it is where to scroll.
      const content = (scroll as { getInnerViewRef?: () => View | null } | null)?.getInnerViewRef?.();
      if (!scroll || !target || !content) return;
      target.measureLayout(content, (_x, y) =>
        scroll.scrollTo({ y: Math.max(0, y - height / 3), animated: true }),
      );
    },
    [height],
  );

  const liveRegion = (
    <Text
      testID="messageLiveRegion"
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      style={styles.unseen}
    >
      {spoken}
    </Text>
  );
  return { scrollRef, reveal, liveRegion };
}

// Heard, not seen.
const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
