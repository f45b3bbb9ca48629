/*
 * Draws the back arrow as a pressable icon that navigates nowhere by itself: `onPress` decides
 * what going back means. The arrow has no visible text, so the translated label gives the button
 * its name.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ButtonStyle, useTheme } from '@/theme';
import { CustomIcon } from '@/ui/icons';

import { Touchable } from './Touchable';

export function StackBackIcon({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  return (
    <View style={ButtonStyle.backButton}>
      <Touchable onPress={onPress} testID={testID} accessibilityLabel={t('label_back')}>
        <CustomIcon
          name="left-arrow"
          size={20}
          color={Colors.generalIcon}
          style={ButtonStyle.arrow}
          testID="arrowIcon"
        />
      </Touchable>
    </View>
  );
}
