/*
 * Draws one invoice as a touchable card that hands its press to the caller. The texts arrive ready
 * to show, so the same card serves lists whose records differ.
 */
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { AnimatedListItemView, Card, RightArrow } from '@/ui';

export interface InvoiceLine {
  /**
   * Also the React key of its line, so labels must differ within one card.
   */
  label: string;
  /**
   * When null or undefined the line stays, with nothing after the dash: "Date - ".
   */
  value?: string | null;
}

/** One invoice of a list: a line per label and value, the amount, and an arrow to its detail. */
export function InvoiceListCard({
  lines,
  amount,
  index,
  onPress,
  testID,
}: {
  lines: InvoiceLine[];
  amount?: string;
  index: number;
  onPress(): void;
  testID: string;
}) {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  return (
    <AnimatedListItemView index={index}>
      <Card touchable onPress={onPress} testID={testID}>
        <View style={[Layout.rowHCenter, Gutters.regularPadding]}>
          <View style={Layout.fill}>
            {lines.map(({ label, value }) => (
              <Text key={label} style={[Fonts.textPrimarySmall, Gutters.tinyBMargin]}>
                {`${label} - ${value ?? ''}`}
              </Text>
            ))}
            <Text style={[Fonts.titlePrimaryLarge, { color: Colors.secondary }]}>{amount}</Text>
          </View>
          <RightArrow />
        </View>
      </Card>
    </AnimatedListItemView>
  );
}
