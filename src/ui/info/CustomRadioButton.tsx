/*
 * Draws a row of radio options whose state lives with the caller: a press only hands the option's
 * value to onSelect, and the mark moves once the caller passes that value back as defaultValue.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/theme';
import { Fontisto } from '@/ui/icons/iconSets';

export interface RadioOption<Value = unknown> {
  name: string;
  value: Value;
}

export interface CustomRadioButtonProps<Value> {
  data?: RadioOption<Value>[];
  onSelect?: (value: Value) => void;
  /**
   * The current choice, not just a starting one: it is compared again on each render.
   */
  defaultValue?: unknown;
  testID?: string;
  leftMargin?: boolean;
}

/** A row of single-choice options; the caller holds the choice. Selected means equal in type and value. */
export function CustomRadioButton<Value>({
  data = [],
  onSelect,
  defaultValue,
  testID,
  leftMargin = true,
}: CustomRadioButtonProps<Value>) {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  return (
    <View
      testID={testID}
      style={[Layout.rowHCenter, Gutters.regularTMargin, leftMargin && Gutters.largeLMargin]}
    >
      {data.map((option, index) => {
        // Objects match by reference only, and options sharing the chosen value all show as
        // selected. With defaultValue left out, an option is selected only if its own value is
        // undefined.
        const selected = option.value === defaultValue;
        const colour = selected ? Colors.primary : Colors.text;
        return (
          <TouchableOpacity
            // Option names can repeat; the position is what tells two rows apart.
            key={index}
            testID={`${testID}-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={option.name}
            aria-checked={selected}
            onPress={() => onSelect?.(option.value)}
            style={[Layout.rowHCenter, Gutters.regularRMargin]}
          >
            <Fontisto
              name={selected ? 'radio-btn-active' : 'radio-btn-passive'}
              size={15}
              color={selected ? Colors.primary : Colors.grey}
              style={Gutters.tinyRMargin}
            />
            <Text style={[Fonts.textPrimarySmall, { color: colour }]}>{option.name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
