import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/**
 * A paged list asks for its next page when its end comes in sight, but the list only looks again
 * when its content has changed and its cells are drawn: a page too short to fill the list is often
 * measured before its last cell is counted, and then no page follows. This asks on each new
 * content height that still leaves the list unfilled, until the rows fill it or `onEndReached`
 * has no page left to ask for. Spread the result on the list; its content grows only while empty.
 */
export function usePagesFillingList({
  onEndReached,
  isEmpty,
}: {
  onEndReached: () => void;
  isEmpty: boolean;
}): {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  grow: StyleProp<ViewStyle>;
} {
  const [visible, setVisible] = useState(0);
  const [content, setContent] = useState(0);
  const latest = useRef(onEndReached);
  useEffect(() => {
    latest.current = onEndReached;
  });

  useEffect(() => {
    if (!isEmpty && visible > 0 && content > 0 && content < visible) latest.current();
  }, [content, visible, isEmpty]);

  return {
    onLayout: (event) => setVisible(event.nativeEvent.layout.height),
    onContentSizeChange: (_width, height) => setContent(height),
    // Rows grown to the list's height would keep its end in sight for ever; only the empty view
    // fills it.
    grow: isEmpty ? GROW : undefined,
  };
}

const GROW: ViewStyle = { flexGrow: 1 };
