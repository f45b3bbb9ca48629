/*
 * Connects a native text box to one react-hook-form field. useController supplies the value, the
 * change and blur handlers and the error; the box shows the value and sends typing back, and
 * FieldMessage prints the error below. Apart from the focus ring, the component itself holds only
 * whether a secret is hidden. The box's ref goes both to the form, which needs it to focus a
 * failing field, and to an optional holder of the caller.
 */
import { useState, type MutableRefObject, type Ref } from 'react';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type PathValue,
  type RegisterOptions,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  TextInput as PlatformTextInput,
  Text,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
} from 'react-native';

import { InputStyle, scale, useTheme } from '@/theme';
import { useFocusRing } from '@/ui/focus/useFocusRing';
import { MaterialDesignIcons } from '@/ui/icons/iconSets';
import { FieldMessage } from '@/ui/inputs/FieldMessage';

export interface TextInputProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  rules?: RegisterOptions<T, Path<T>>;
  /**
   * Used when the form has no default of its own for this name.
   */
  defaultValue?: string;
  label?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  maxLength?: number;
  /**
   * Makes the box multiline, 100 scaled units high, with the text starting at the top.
   */
  isAddressField?: boolean;
  /**
   * When false, an empty field renders nothing at all, label included.
   */
  editable?: boolean;
  caretHidden?: boolean;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  inputRef?: MutableRefObject<PlatformTextInput | null> | Ref<PlatformTextInput>;
}

// The caller's holder gets the same box as the form, so both can move the focus to it.
function assignRef(holder: TextInputProps<FieldValues>['inputRef'], input: PlatformTextInput | null) {
  // A callback ref is called, an object ref is written; with neither, nothing happens. The input
  // is null when the box goes away.
  if (typeof holder === 'function') holder(input);
  else if (holder) (holder as MutableRefObject<PlatformTextInput | null>).current = input;
}

/** A text field bound to one field of a form; the field's error shows under it. */
export function TextInput<T extends FieldValues>({
  name,
  control,
  rules,
  defaultValue = '',
  label,
  placeholder,
  keyboardType = 'default',
  secureTextEntry = false,
  maxLength,
  isAddressField = false,
  editable = true,
  caretHidden,
  testID = 'textInput',
  onLayout,
  inputRef,
}: TextInputProps<T>) {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  // The prop gives only the starting state; afterwards the eye button alone changes it.
  const [hidden, setHidden] = useState(secureTextEntry);
  const focus = useFocusRing(Colors.primary);
  const { field, fieldState } = useController({
    name,
    control,
    rules,
    defaultValue: defaultValue as PathValue<T, Path<T>>,
  });
  const value = field.value as string | undefined;
  // This exit stands after the hooks, because React needs the same hooks in the same order on each
  // render, also when a value arrives later and the field appears. The field stays registered with
  // the form while nothing is shown.
  if (!editable && !value) return null;

  // A new function on each render, so React calls the old one with null and the new one with the
  // box after each update. Read the holder in handlers or effects, not during a render.
  const attach = (input: PlatformTextInput | null) => {
    field.ref(input);
    assignRef(inputRef, input);
  };

  return (
    <View style={Gutters.smallBMargin}>
      {!!label && (
        <Text testID={`label-${testID}`} style={[Fonts.titlePrimaryRegular, Gutters.tinyBMargin]}>
          {/* A blank that a text begins with would push it off the form's inset. */}
          {label.trimStart()}
        </Text>
      )}
      <View
        onLayout={onLayout}
        style={[
          Layout.rowHCenter,
          InputStyle.inputContainer,
          Gutters.regularHPadding,
          Layout.shadowDark,
          { backgroundColor: Colors.elementBackground, borderColor: Colors.border },
          isAddressField && { height: scale(100), alignItems: 'flex-start' },
          focus.ring,
        ]}
      >
        <PlatformTextInput
          ref={attach}
          testID={testID}
          accessibilityLabel={placeholder}
          style={[
            Fonts.textInput,
            focus.noOutline,
            {
              color: Colors.elementText,
              flex: secureTextEntry ? undefined : 1,
              width: secureTextEntry ? '90%' : undefined,
            },
            isAddressField && {
              height: '100%',
              textAlignVertical: 'top',
              paddingTop: Platform.OS === 'ios' ? scale(6) : 0,
            },
          ]}
          value={value ?? ''}
          onChangeText={field.onChange}
          onFocus={focus.onFocus}
          onBlur={() => {
            // The form must hear of the blur to mark the field touched and to validate in its blur
            // modes; the ring's handler alone would lose both.
            field.onBlur();
            focus.onBlur?.();
          }}
          placeholder={placeholder}
          placeholderTextColor={Colors.placeholder}
          selectionColor={Colors.primary}
          autoCapitalize="none"
          scrollEnabled={false}
          keyboardType={keyboardType}
          maxLength={maxLength}
          editable={editable}
          caretHidden={caretHidden}
          multiline={isAddressField}
          secureTextEntry={hidden}
        />
        {secureTextEntry && (
          <TouchableOpacity
            testID="eye-icon"
            accessibilityRole="button"
            accessibilityLabel={t(hidden ? 'label_show_password' : 'label_hide_password')}
            onPress={() => setHidden((now) => !now)}
          >
            <MaterialDesignIcons
              name={hidden ? 'eye-off-outline' : 'eye-outline'}
              size={scale(17)}
              color={Colors.generalIcon}
            />
          </TouchableOpacity>
        )}
      </View>
      <FieldMessage testID={`error-message-${testID}`} message={fieldState.error?.message} />
    </View>
  );
}
