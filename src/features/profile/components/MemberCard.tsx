/*
 * Draws the member's card from plain values; it fetches nothing and keeps no state. Every value
 * may be missing, and each has its own fallback: the level and the joined line disappear, the
 * photo gives way to a stock picture, and the name becomes an empty text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { scale, useTheme } from '@/theme';
import { Image } from '@/ui';

export interface MemberCardProps {
  /**
   * Printed as given after the translated label and a dash, so the caller formats it.
   */
  joinedDate?: string | null;
  /**
   * Tested with !! in the markup, so an empty string becomes false; React Native does not accept a
   * bare string outside a Text.
   */
  level?: string | null;
  badge?: string | null;
  /**
   * Falls back with || rather than ??, so an empty string also gets the stock picture.
   */
  userProfileImage?: string | null;
  fullName?: string | null;
}

/** The member's card: tier badge over the corner, photo, name and the date the member joined. */
export function MemberCard({ joinedDate, level, badge, userProfileImage, fullName }: MemberCardProps) {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Images, Layout } = useTheme();
  return (
    <View
      style={[
        styles.card,
        Gutters.regularPadding,
        Layout.shadow,
        { backgroundColor: Colors.cardBackground, borderColor: Colors.border },
      ]}
    >
      <View style={[styles.badgeHolder, Layout.alignItemsCenter]}>
        <Image testID="badgeImage" uri={badge ?? ''} style={styles.badge} resizeMode="contain" />
        {!!level && (
          <Text testID="memberLevelText" style={[Fonts.textPrimaryExtraSmall, styles.level]}>
            {level}
          </Text>
        )}
      </View>
      <View style={Layout.rowHCenter}>
        <Image
          testID="userProfileImage"
          uri={userProfileImage || Images.profile_image}
          style={styles.photo}
          resizeMode="cover"
        />
        <View style={[Gutters.regularLMargin, styles.name]}>
          <Text testID="fullNameText" style={Fonts.titlePrimaryRegular}>
            {fullName ?? ''}
          </Text>
          {!!joinedDate && (
            <Text testID="joinedDateText" style={[Fonts.textPrimarySmall, Gutters.tinyTMargin]}>
              {`${t('membership_member_since')} - ${joinedDate}`}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The card's top margin matches the distance the badge is lifted: before scaling, a badge 40 high
 * rises 25 above the card and overlaps it by about 15. Change one 25 with the other, or the badge
 * runs into whatever stands above.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: scale(15), marginTop: scale(25) },
  badgeHolder: { position: 'absolute', top: scale(-25), right: scale(5), zIndex: 1 },
  badge: { width: scale(40), height: scale(40) },
  level: { fontSize: scale(10) },
  photo: { width: scale(80), height: scale(80), borderRadius: scale(15) },
  name: { maxWidth: '70%' },
});
