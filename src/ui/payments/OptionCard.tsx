import { StyleSheet, Text, View } from 'react-native';

import { scale, useTheme } from '@/theme';
import { RadioIcon } from '@/ui/controls/RadioIcon';
import { Card } from '@/ui/display/Card';
import { Image } from '@/ui/display/Image';

export interface OptionCardProps {
  title?: string;
  active?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  icon?: string;
  /** Draws the picture in the text colour, for the generic icons. */
  useTintColor?: boolean;
  testID?: string;
}

/** One selectable payment or promotion method. */
export function OptionCard({
  title,
  active,
  onPress,
  disabled,
  icon,
  useTintColor,
  testID,
}: OptionCardProps) {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  return (
    <Card
      touchable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={title}
      checked={!!active}
      style={active && { borderColor: Colors.primary }}
    >
      <View style={[Layout.rowHCenter, Layout.justifyContentBetween, Gutters.regularPadding]}>
        <View style={[Layout.rowHCenter, Layout.fill]}>
          {!!icon && (
            <Image
              uri={icon}
              style={[
                { width: scale(24), height: scale(24) },
                Gutters.smallRMargin,
                useTintColor && { tintColor: Colors.text },
              ]}
              testID={`${testID}-icon`}
            />
          )}
          <Text style={[Fonts.textPrimaryRegular, Fonts.textShrink, styles.title]}>{title}</Text>
        </View>
        <RadioIcon checked={active} />
      </View>
    </Card>
  );
}

// A name too long for a narrow card (text at twice its size) breaks rather than run under the radio.
const styles = StyleSheet.create({ title: { minWidth: 0 } });
