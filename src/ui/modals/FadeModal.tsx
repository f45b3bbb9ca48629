import { useEffect, useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface FadeModalProps {
  visible: boolean;
  /** A press beside the card; without it the backdrop does nothing. */
  onBackdropPress?: () => void;
  /** Called once the modal has finished hiding. */
  onHidden?: () => void;
  avoidKeyboard?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A modal that fades in and out over a dimmed backdrop, its content centred. */
export function FadeModal({
  visible,
  onBackdropPress,
  onHidden,
  avoidKeyboard,
  accessibilityLabel,
  testID,
  style,
  children,
}: FadeModalProps) {
  const Frame = avoidKeyboard ? KeyboardAvoidingView : View;
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible) onHidden?.();
    wasVisible.current = visible;
  }, [visible, onHidden]);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onBackdropPress}
      statusBarTranslucent
    >
      <Frame
        style={[styles.frame, style]}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        {...(avoidKeyboard ? { behavior: Platform.OS === 'ios' ? 'padding' : undefined } : {})}
      >
        {/*
          A tap beside the panel closes it; a keyboard and a screen reader have the panel's own
          close. A pressable would take a tab stop in the browser, and the modal's focus trap
          gives the focus to its first element that takes one: the backdrop follows the touch
          alone and takes no focus at all.
        */}
        <View
          style={styles.backdrop}
          testID="modalBackdrop"
          aria-hidden
          onStartShouldSetResponder={() => true}
          onResponderRelease={onBackdropPress}
        />
        {children}
      </Frame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
});
