/*
 * Draws a card holding a title and a message, with its colours taken from the current theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale, useTheme } from '@/theme';
import { Card } from '@/ui';

export interface ManualReasonBoxProps {
  title: string;
  /**
   * A missing message becomes an empty text, so the element and its test id stay in place.
   */
  message?: string | null;
}

/** A notice with a red edge: why the reservation is handled by hand. */
export function ManualReasonBox({ title, message }: ManualReasonBoxProps) {
  const { Colors, Fonts, Gutters } = useTheme();
  return (
    <Card style={[styles.box, { borderLeftColor: Colors.error }]}>
      <View style={Gutters.regularPadding}>
        <Text testID="manual-title" style={[Fonts.textPrimaryRegular, { color: Colors.error }]}>
          {title}
        </Text>
        <Text
          testID="manual-message"
          style={[Fonts.textPrimarySmall, Gutters.tinyTMargin, { color: Colors.grey }]}
        >
          {message ?? ''}
        </Text>
      </View>
    </Card>
  );
}

/**
 * Only the width is fixed here; the edge's colour depends on the theme and is added while
 * rendering.
 */
const styles = StyleSheet.create({ box: { borderLeftWidth: scale(6) } });
