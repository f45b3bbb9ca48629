import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTheme } from '@/theme';

import { useTopTabAnimation } from './useTopTabAnimation';

export interface TobTabItemProps {
  name: string;
  tabIndex: number;
  activeTab?: number;
  onChange?: (tabNo: number) => void;
}

/** One tab of the top tab bar; the second tab carries the dividers against its neighbours. */
export function TobTabItem({ name, tabIndex, activeTab, onChange }: TobTabItemProps) {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  // Burmese names run wider than English ones in a third of the screen.
  const burmese = useTranslation().i18n.language === 'my';
  const isFocused = activeTab === tabIndex;
  const { backgroundStyle, textStyle } = useTopTabAnimation({ isFocused });
  const dividers = tabIndex === 1 && {
    borderLeftWidth: 0.4,
    borderRightWidth: 0.4,
    borderColor: Colors.primary,
  };
  return (
    <Animated.View
      testID={`tabMenu-${tabIndex}`}
      style={[Layout.fill, Layout.fullHeight, dividers, backgroundStyle]}
    >
      <TouchableOpacity
        testID={`tabMenuButton-${tabIndex}`}
        accessibilityRole="tab"
        accessibilityLabel={name}
        aria-selected={isFocused}
        focusable
        onPress={() => onChange?.(tabIndex)}
        style={[Layout.fill, Layout.center]}
      >
        <Animated.Text
          testID={`tabName-${tabIndex}`}
          // A long Burmese name shrinks to fit on a phone; where text is twice its size, it takes
          // more lines, for which the bar grows.
          numberOfLines={3}
          adjustsFontSizeToFit
          minimumFontScale={0.75}
          style={[
            burmese ? Fonts.textPrimaryExtraSmall : Fonts.textPrimarySmall,
            Fonts.textCenter,
            Gutters.tinyHPadding,
            textStyle,
          ]}
        >
          {name}
        </Animated.Text>
      </TouchableOpacity>
    </Animated.View>
  );
}
