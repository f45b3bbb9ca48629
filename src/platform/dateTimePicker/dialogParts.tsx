import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** The app's dialog colours, which the port cannot take from the theme above it. */
export const dialogColours = (dark: boolean) =>
  dark ? { card: '#2d2d2d', action: '#f38221' } : { card: '#ffffff', action: '#283c87' };

/**
 * The dimmed page behind the iPhone's dialog: a touch on it cancels. A screen reader has the
 * dialog's own Cancel, so the backdrop follows the touch alone and is no element of its own.
 */
export function DialogBackdrop({ testID, onCancel }: { testID: string; onCancel: () => void }) {
  return (
    <View
      style={parts.backdrop}
      testID={`${testID}-backdrop`}
      aria-hidden
      onStartShouldSetResponder={() => true}
      onResponderRelease={onCancel}
    />
  );
}

export interface DialogButtonsProps {
  testID: string;
  dark: boolean;
  cancelText: string;
  confirmText: string;
  fontFamily?: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** While nothing can be confirmed, Confirm is dimmed and does nothing. */
  confirmDisabled?: boolean;
  look: { row: StyleProp<ViewStyle>; button: StyleProp<ViewStyle>; label: StyleProp<TextStyle> };
}

/** A dialog's Cancel and Confirm, each side laying them out its own way. */
export function DialogButtons({
  testID,
  dark,
  cancelText,
  confirmText,
  fontFamily,
  onCancel,
  onConfirm,
  confirmDisabled,
  look,
}: DialogButtonsProps) {
  const action = { color: dialogColours(dark).action, ...(fontFamily ? { fontFamily } : {}) };
  return (
    <View style={look.row}>
      <Pressable
        testID={`${testID}-cancel`}
        accessibilityRole="button"
        onPress={onCancel}
        style={look.button}
      >
        <Text style={[look.label, action]}>{cancelText}</Text>
      </Pressable>
      <Pressable
        testID={`${testID}-confirm`}
        accessibilityRole="button"
        aria-disabled={confirmDisabled}
        disabled={confirmDisabled}
        onPress={onConfirm}
        style={[look.button, confirmDisabled && parts.disabled]}
      >
        <Text style={[look.label, action]}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

const parts = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  disabled: { opacity: 0.4 },
});
