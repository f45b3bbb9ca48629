import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonStyle, Dimension, fitFontScale, FontSize, useTheme } from '@/theme';
import { useFocusRing } from '@/ui/focus/useFocusRing';

import { AnimatedScaleView } from './AnimatedScaleView';
import { buttonLook, type ButtonType } from './buttonLook';
import { InFooterBar } from './footerBar';

export interface ButtonProps {
  type?: ButtonType;
  title?: string;
  onPress?: () => void;
  loading?: boolean;
  /** When given it alone decides whether presses go through, whatever `loading` says. */
  disabled?: boolean;
  icon?: ReactNode;
  disableColorApplied?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the button does, in the current language, where its title does not say it. */
  accessibilityLabel?: string;
}

export function Button({
  type = 'Primary',
  title,
  onPress,
  loading = false,
  disabled,
  icon,
  disableColorApplied = false,
  style,
  testID = 'button',
  accessibilityLabel,
}: ButtonProps) {
  const { Colors, Fonts, Layout, Dimension } = useTheme();
  const look = buttonLook(type, disableColorApplied, Colors);
  const outline = type === 'Outline';
  const inFooterBar = useContext(InFooterBar);
  // The ring goes round the rounded body, not the wider area that takes the press.
  const focus = useFocusRing(Colors.primary);
  const bodyStyle = [
    ButtonStyle.buttonContentContainer,
    styles.growing,
    inFooterBar && styles.inFooterBar,
    Layout.center,
    'color' in look && { backgroundColor: look.color },
    'color' in look &&
      look.border && { borderWidth: Dimension.common.borderWidth, borderColor: look.border.color },
    style,
    focus.ring,
  ];
  const content = loading ? (
    <ActivityIndicator color={outline ? Colors.primary : look.label} testID={`${testID}-loading`} />
  ) : (
    <View style={[Layout.rowCenter, styles.content]}>
      {icon}
      <Text
        maxFontSizeMultiplier={TITLE_SCALE}
        style={[outline ? Fonts.textPrimaryRegular : Fonts.button, styles.title, { color: look.label }]}
      >
        {title}
      </Text>
    </View>
  );
  return (
    <AnimatedScaleView
      testID={testID}
      // The spinner stands in for the title, which still names the button while it is busy.
      {...(accessibilityLabel || (loading && title)
        ? { accessibilityLabel: accessibilityLabel || title }
        : {})}
      busy={loading}
      onPress={onPress}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={focus.noOutline}
      disabled={disabled ?? loading}
    >
      {'gradient' in look ? (
        <LinearGradient colors={look.gradient} style={bodyStyle}>
          {content}
        </LinearGradient>
      ) : (
        <View style={bodyStyle}>{content}</View>
      )}
    </AnimatedScaleView>
  );
}

// The body keeps its height: the title grows with the phone's font size as far as it still fits.
// Where the body is too narrow for it (text at twice its size), the title wraps and the body grows.
const TITLE_SCALE = fitFontScale(Dimension.common.buttonHeight, FontSize.regular);

const styles = StyleSheet.create({
  growing: { height: 'auto', minHeight: Dimension.common.buttonHeight },
  title: { flexShrink: 1, textAlign: 'center' },
  content: { gap: 6 },
  inFooterBar: { marginVertical: 0 },
});
