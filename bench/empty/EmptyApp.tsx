import { Text, View } from 'react-native';

import { createTwoTabs, styles } from '../twoTabs';

// An Expo app with the navigation libraries alone: the floor under the reference app, which adds
// the frame's animation, gesture, sheet and toast libraries.

function FirstScreen() {
  return (
    <View style={styles.screen} testID="empty-first-screen">
      <Text>Empty</Text>
    </View>
  );
}

export const EmptyApp = createTwoTabs(FirstScreen);
