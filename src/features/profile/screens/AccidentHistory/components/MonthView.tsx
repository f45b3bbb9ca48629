/*
 * Draws a period as a pressable chip. It holds no selection of its own: it compares its month with
 * the chosen one and reports a press, and the parent passes the new choice back down.
 */
import { Text } from 'react-native';

import { useTheme } from '@/theme';
import { labelColourOn } from '@/theme/contrast';
import { Touchable } from '@/ui';

import { AccidentStyles } from '../AccidentStyles';

export interface MonthViewProps {
  /**
   * Both months are texts compared with ===, so they must be written alike: '3' matches '3', but
   * '03' would not.
   */
  monthNumber: string;
  selectedMonth: string;
  /**
   * Is also called when the chip is already the chosen one.
   */
  onSelect: (month: string) => void;
}

/** One period chip; the chosen one in the primary colour. */
export function MonthView({ monthNumber, selectedMonth, onSelect }: MonthViewProps) {
  const { Colors, Fonts, Layout } = useTheme();
  const selected = monthNumber === selectedMonth;
  return (
    <Touchable
      testID={`touchable-${monthNumber}`}
      accessibilityLabel={monthNumber}
      onPress={() => onSelect(monthNumber)}
      style={[
        AccidentStyles.chip,
        Layout.center,
        { borderColor: Colors.border, backgroundColor: selected ? Colors.primary : Colors.background },
      ]}
    >
      <Text
        testID={`monthNumber-${monthNumber}`}
        style={[
          Fonts.textPrimaryRegular,
          { color: selected ? labelColourOn([Colors.primary], Colors.white, Colors.black) : Colors.text },
        ]}
      >
        {monthNumber}
      </Text>
    </Touchable>
  );
}
