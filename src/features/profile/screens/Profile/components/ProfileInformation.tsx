import { memo } from 'react';
import { Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import Animated, { FadeInDown, type AnimatedStyle } from 'react-native-reanimated';

import { useUserInformation } from '@/state/hooks';
import { useTheme } from '@/theme';
import { Image, PinchableImageView } from '@/ui';

import { useMemberTier } from '../../../api/useMemberTier';
import { ProfileStyles } from '../ProfileStyles';

/** A dash is how the back-end writes a value the member never gave. */
const shown = (value?: string | null) => (value === '-' ? 'N/A' : (value ?? ''));

export interface ProfileInformationProps {
  animatedStyles: AnimatedStyle<ViewStyle>;
  /** The height the picture, the words and the badge take, which can be more than the header's. */
  onContentHeight?: (height: number) => void;
}

/** The member's picture, name, e-mail and tier badge; a guest has none. */
export const ProfileInformation = memo(function ProfileInformation({
  animatedStyles,
  onContentHeight,
}: ProfileInformationProps) {
  const { Fonts, Gutters, Images, Layout } = useTheme();
  const { user } = useUserInformation();
  const { data } = useMemberTier();
  if (!user?.id) return null;
  const tier = data?.membership?.tier;
  return (
    <Animated.View testID="profileInformation" style={[ProfileStyles.header, animatedStyles]}>
      <Animated.View
        // Where the name has too little room beside the picture, it goes on a line of its own.
        style={[Layout.rowHCenter, Layout.flexWrap]}
        entering={FadeInDown.delay(50).duration(500)}
        onLayout={(event) => onContentHeight?.(event.nativeEvent.layout.height)}
      >
        <PinchableImageView
          testID="profileImage"
          uri={user.profile?.image || Images.profile_image}
          style={ProfileStyles.avatar}
          resizeMode="cover"
        />
        <View style={ProfileStyles.identity}>
          <Text numberOfLines={2} style={Fonts.titlePrimaryRegular}>
            {shown(user.username)}
          </Text>
          <Text numberOfLines={2} style={[Fonts.textPrimarySmall, Gutters.tinyTMargin]}>
            {shown(user.email)}
          </Text>
        </View>
        {!!tier?.badge && (
          <View testID="membershipBadge" style={ProfileStyles.badge}>
            <Image uri={tier.badge} style={ProfileStyles.badgeImage} />
            <Text numberOfLines={1} style={[Fonts.textPrimaryExtraSmall, Gutters.tinyTMargin]}>
              {tier.level}
            </Text>
          </View>
        )}
      </Animated.View>
    </Animated.View>
  );
});
