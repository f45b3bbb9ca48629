import { useRef, useState } from 'react';
import { Pressable, TextInput, View, Text, StyleSheet } from 'react-native';

import { scale, useTheme } from '@/theme';

export interface OtpInputProps {
  /** The characters typed so far. */
  code: string;
  onCodeChanged: (code: string) => void;
  /** Runs once every box is filled, with the whole code. */
  onCodeFilled?: (code: string) => void;
  pinCount?: number;
  /** Names the field to a screen reader, in the current language. */
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A one-time code in separate boxes, typed on the number pad. One input holds the code and lies
 * over the boxes, so a press anywhere on them brings up the keyboard, and the phone's code
 * autofill and pasting fill every box at once. It never takes the focus by itself.
 */
export function OtpInput({
  code,
  onCodeChanged,
  onCodeFilled,
  pinCount = 6,
  accessibilityLabel,
  testID = 'otpInput',
}: OtpInputProps) {
  const { Colors, Fonts, Layout } = useTheme();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const current = Math.min(code.length, pinCount - 1);

  const onChangeText = (text: string) => {
    const next = text.slice(0, pinCount);
    onCodeChanged(next);
    if (next.length === pinCount && next !== code) onCodeFilled?.(next);
  };

  return (
    // The boxes take a press for the input, which is the one control of a keyboard and a reader.
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={() => input.current?.focus()}
      style={[Layout.rowHCenter, styles.row]}
    >
      {Array.from({ length: pinCount }, (_, index) => {
        const active = focused && index === current;
        return (
          <View
            key={index}
            testID={`${testID}-box-${index}`}
            style={[
              styles.box,
              {
                backgroundColor: Colors.elementBackground,
                borderColor: active ? Colors.primary : Colors.border,
              },
              active ? Layout.shadowDark : Layout.shadowLight,
            ]}
          >
            <Text style={[Fonts.titlePrimaryLarge, Fonts.textCenter]}>{code[index] ?? ''}</Text>
          </View>
        );
      })}
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={code}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={pinCount}
        caretHidden
        autoFocus={false}
        style={styles.overlay}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', position: 'relative' },
  box: {
    width: scale(46),
    height: scale(54),
    borderWidth: 1,
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Invisible but there: it takes the presses, the typing and the autofill for every box.
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0, color: 'transparent' },
});
