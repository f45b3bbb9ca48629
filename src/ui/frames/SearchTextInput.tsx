/*
 * Draws an icon and a text field that look like one box. The field takes the focus and reports it
 * to the focus hook, while the ring is drawn on the box around it and the field's own outline is
 * switched off.
 */
import { useTranslation } from 'react-i18next';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { InputStyle, scale, useTheme } from '@/theme';
import { useFocusRing } from '@/ui/focus/useFocusRing';
import { MaterialIcons } from '@/ui/icons/iconSets';

export interface SearchTextInputProps {
  /**
   * Given, it controls the field: the caller must feed each change back or the old text returns.
   * Left out, the field keeps its own text.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Only an absent or null value falls back to the default; an empty text shows none. */
  searchPlaceholder?: string | null;
}

/** The search field; callers debounce what they do with the text. */
export function SearchTextInput({ value, onChangeText, style, searchPlaceholder }: SearchTextInputProps) {
  // The translated text backs both the placeholder and the accessible name, but by different
  // tests: `??` lets an empty placeholder stand, `||` does not. A field given `''` thus shows no
  // hint and is still named for a screen reader.
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  // The ring stands last in the box's style list, so the caller's style cannot cover it; on a
  // phone it is null.
  const focus = useFocusRing(Colors.primary);
  return (
    <View
      testID="search-text-input-container"
      style={[
        Layout.rowHCenter,
        Gutters.regularHMargin,
        InputStyle.searchContainer,
        { backgroundColor: Colors.elementBackground, borderColor: Colors.border },
        style,
        focus.ring,
      ]}
    >
      <MaterialIcons
        name="search"
        size={scale(20)}
        color={Colors.generalIcon}
        style={Gutters.smallRMargin}
        nativeID="search-text-input-icon"
        testID="search-text-input-icon"
      />
      <TextInput
        style={[Layout.fill, Fonts.textPrimarySmall, focus.noOutline]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        placeholder={searchPlaceholder ?? t('placeholder_search')}
        placeholderTextColor={Colors.grey}
        value={value}
        onChangeText={onChangeText}
        nativeID="search-text-input"
        testID="search-text-input"
        accessibilityLabel={searchPlaceholder || t('placeholder_search')}
      />
    </View>
  );
}
