/*
 * Builds a radio option from the shared CheckBox, switched over by isRadioButton, with
 * RadioButtonTitle as its label. Nothing is stored here: active goes in as checked and a press
 * only calls onPress.
 */
import { Text } from 'react-native';

import { scale, useTheme } from '@/theme';
import { CheckBox } from '@/ui/controls/CheckBox';
import { ReservationCardStyles } from '@/ui/display/CardStyles';

export function RadioButtonTitle({ title }: { title?: string }) {
  const { Colors, Fonts } = useTheme();
  return (
    <Text
      testID="radioBtnText"
      style={[
        Fonts.textPrimarySmall,
        Fonts.primaryMedium,
        { color: Colors.elementText, marginLeft: scale(3) },
      ]}
    >
      {title}
    </Text>
  );
}

export interface RadioButtonProps {
  title?: string;
  /**
   * Buttons know nothing of each other, so the caller has to clear the old option when it marks a
   * new one.
   */
  active?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** One option of a single choice; the caller decides which option is active. */
export function RadioButton({
  title,
  active,
  onPress,
  disabled = false,
  testID = 'radioButton',
}: RadioButtonProps) {
  const { Colors, Gutters } = useTheme();
  return (
    <CheckBox
      isRadioButton
      testID={testID}
      title={<RadioButtonTitle title={title} />}
      checked={active}
      onPress={onPress}
      disabled={disabled}
      style={[Gutters.regularRMargin, ReservationCardStyles.checkboxContainer]}
      titleStyle={{ color: Colors.elementText }}
    />
  );
}
