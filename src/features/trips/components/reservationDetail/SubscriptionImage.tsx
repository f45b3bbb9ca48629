/*
 * Keeps a picture's visibility in local state, shared by the link that opens it and the modal that
 * shows it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useTheme } from '@/theme';
import { PinchableImageModal } from '@/ui';

/** The link to the refund subscription's picture, shown full screen with pinch zoom. */
export function SubscriptionImage({ subscriptionImage }: { subscriptionImage: string }) {
  const { t } = useTranslation();
  const { Colors, Fonts } = useTheme();
  // The link flips the flag and the modal's close clears it. The modal stays mounted throughout
  // and is told through `isVisible` whether to show.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text
        testID="subscription_image_button"
        accessibilityRole="link"
        numberOfLines={1}
        onPress={() => setVisible((now) => !now)}
        style={[Fonts.textPrimarySmall, Fonts.underline, Fonts.textCenter, { color: Colors.primary }]}
      >
        {t('button_subscription_image')}
      </Text>
      <PinchableImageModal
        uri={subscriptionImage}
        isVisible={visible}
        onPressClose={() => setVisible(false)}
      />
    </>
  );
}
