import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { ComponentDivider, RightArrow, Touchable } from '@/ui';

import type { ProfileMenuEntry } from '../../../languageContent';
import { ProfileStyles } from '../ProfileStyles';

export interface ProfileMenuRowProps {
  entry: ProfileMenuEntry;
  onPress: (entry: ProfileMenuEntry) => void;
  /** A hairline above every row but a card's first. */
  divided: boolean;
}

/** One row of the profile menu; a disabled row is greyed and takes no press. */
export function ProfileMenuRow({ entry, onPress, divided }: ProfileMenuRowProps) {
  const { Colors, Fonts, Layout } = useTheme();
  const { screen, name, disable = false } = entry;
  return (
    <View>
      {divided && <ComponentDivider />}
      <Touchable
        testID={`menuItem-${screen}`}
        accessibilityLabel={name}
        disabled={disable}
        borderRadius={0}
        onPress={() => onPress(entry)}
        style={[Layout.rowHCenter, ProfileStyles.row]}
      >
        <Text
          testID={`menuName-${screen}`}
          style={[Fonts.textPrimaryRegular, ProfileStyles.rowName, disable && { color: Colors.textDisable }]}
        >
          {name}
        </Text>
        <RightArrow />
      </Touchable>
    </View>
  );
}
