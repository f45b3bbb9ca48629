/*
 * Draws the newest in-page notification as a card near the top of the screen, or nothing when
 * there is none. The hook supplies the notification, the handlers, the theme and the safe-area
 * inset, so the component holds no state of its own. Two sibling pressables split the card: the
 * wide one opens the notification, the small one only dismisses it. The card is keyed by the
 * notification's id, so a different notification mounts a new card with its own entrance instead
 * of changing the text in place.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import { scale } from '@/theme';
import { imageSource } from '@/theme/localImages';
import { AntDesign } from '@/ui';

import { useLocalNotificationBanner } from './useLocalNotificationBanner';

/** A notification shown while the app is on screen, over everything, until pressed or closed. */
export function LocalNotificationBanner() {
  const { latest, onPress, onClose, top, t, Colors, Fonts, Gutters, Images, Layout } =
    useLocalNotificationBanner();
  // `latest` is undefined while the list of shown notifications is empty, on the first render too.
  if (!latest) return null;
  return (
    <View pointerEvents="box-none" style={[styles.frame, { top: top + scale(8) }]}>
      <Animated.View
        key={latest.id}
        entering={FadeInUp}
        exiting={FadeOutUp}
        style={[
          styles.banner,
          Layout.shadowDark,
          { backgroundColor: Colors.cardBackground, borderColor: Colors.border },
        ]}
      >
        <Pressable
          testID="localNotification"
          accessibilityRole="button"
          accessibilityLabel={[latest.title, latest.body].filter(Boolean).join('. ')}
          onPress={onPress}
          style={[Layout.fill, Gutters.regularPadding]}
        >
          <Image source={imageSource(Images.logo)} resizeMode="contain" style={styles.logo} />
          {latest.title ? (
            <Text numberOfLines={2} style={[Fonts.titlePrimarySmall, Gutters.tinyTMargin]}>
              {latest.title}
            </Text>
          ) : null}
          {latest.body ? (
            <Text numberOfLines={3} style={[Fonts.textPrimarySmall, Gutters.tinyTMargin]}>
              {latest.body}
            </Text>
          ) : null}
        </Pressable>
        <Pressable
          testID="localNotificationClose"
          accessibilityRole="button"
          accessibilityLabel={t('button_close')}
          onPress={onClose}
          hitSlop={8}
          style={Gutters.regularPadding}
        >
          <AntDesign name="close" size={scale(16)} color={Colors.text} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The frame spans the width less 12 scaled units a side and floats over the page; its `box-none`
 * lets touches outside the card reach what lies beneath.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: scale(12), right: scale(12), zIndex: 1000, elevation: 10 },
  banner: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: scale(14), borderWidth: 1 },
  logo: { height: scale(16), width: scale(72) },
});
