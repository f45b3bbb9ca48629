import { useId, type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scale, useTheme } from '@/theme';
import { MaterialDesignIcons } from '@/ui/icons/iconSets';

export interface CheckBoxProps {
  checked?: boolean;
  isRadioButton?: boolean;
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  /**
   * The box's name in plain words, for a title that holds links: the title is then drawn beside
   * the box rather than inside it, so that its links stay controls of their own.
   */
  label?: string;
  /**
   * The links of a title drawn beside the box. A phone's screen reader stops on the box alone,
   * named by `label`, and offers each link as one of the box's actions.
   */
  links?: CheckBoxLink[];
}

export interface CheckBoxLink {
  name: string;
  /** The link's words, in the current language. */
  label: string;
  onPress: () => void;
}

export function CheckBox({
  checked = false,
  isRadioButton = false,
  title,
  titleStyle,
  style,
  iconStyle,
  onPress,
  disabled = false,
  testID = 'checkbox',
  label,
  links = [],
}: CheckBoxProps) {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  const titleID = useId();
  const on = isRadioButton ? 'radiobox-marked' : 'checkbox-marked';
  const off = isRadioButton ? 'radiobox-blank' : 'checkbox-blank-outline';
  const beside = label !== undefined;
  const linkActions = beside &&
    links.length > 0 && {
      accessibilityActions: links.map(({ name, label: words }) => ({ name, label: words })),
      onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) =>
        links.find((link) => link.name === nativeEvent.actionName)?.onPress(),
    };
  const box = (children?: ReactNode) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={isRadioButton ? 'radio' : 'checkbox'}
      aria-checked={checked}
      aria-disabled={disabled}
      // The page names the box by the words beside it; a phone reads the plain label.
      {...(beside ? { accessibilityLabel: label, 'aria-labelledby': titleID } : {})}
      {...linkActions}
      activeOpacity={0.7}
      onPress={onPress}
      disabled={disabled}
      style={beside ? undefined : [Layout.rowHCenter, style]}
    >
      <MaterialDesignIcons
        testID={`${testID}-checkboxIcon`}
        name={checked ? on : off}
        size={scale(20)}
        color={checked ? Colors.primary : Colors.buttonBorder}
        style={[Gutters.tinyRMargin, iconStyle]}
      />
      {children}
    </TouchableOpacity>
  );
  const titleText = (
    <Text
      nativeID={beside ? titleID : undefined}
      // Beside the box, a press on the words still ticks it, as on a form's label. The words are
      // the box's name, so a phone's screen reader does not stop on them as a second control; the
      // page keeps them, and their links, for its own reader and keyboard.
      onPress={beside && !disabled ? onPress : undefined}
      {...(beside && { accessible: false, importantForAccessibility: 'no-hide-descendants' as const })}
      style={[Fonts.textPrimarySmall, Fonts.textShrink, titleStyle]}
    >
      {title}
    </Text>
  );
  if (!beside) return box(<View style={Layout.fill}>{titleText}</View>);
  return (
    <View style={[Layout.rowHCenter, style]}>
      {box()}
      <View style={Layout.fill}>{titleText}</View>
    </View>
  );
}
