import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale, useTheme } from '@/theme';
import { BottomLayout } from '@/ui';

import { AuthStyles } from './authStyles';

export interface FooterLinkProps {
  /** The text before the link. */
  lead: string;
  link: string;
  /** The link's test id. */
  testID: string;
  onPress: () => void;
  textLabel?: string;
}

/** The footer bar of the sign-in screens: a short text and an underlined link after it. */
export function FooterLink({ lead, link, testID, onPress, textLabel }: FooterLinkProps) {
  const { Fonts, Layout, MetricsSizes } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // A longer text wraps onto a second line: the bar grows with it.
  const grow = {
    height: 'auto' as const,
    minHeight: scale(55) + bottom,
    paddingVertical: MetricsSizes.small,
  };
  return (
    <BottomLayout style={grow}>
      <View style={[Layout.rowCenter, Layout.flexWrap]}>
        <Text style={Fonts.textPrimaryRegular} testID={textLabel}>
          {lead}
        </Text>
        <Pressable testID={testID} accessibilityRole="link" onPress={onPress}>
          <Text
            style={[Fonts.textPrimaryRegular, Fonts.primary, AuthStyles.createAnAccount, AuthStyles.link]}
          >
            {link}
          </Text>
        </Pressable>
      </View>
    </BottomLayout>
  );
}
