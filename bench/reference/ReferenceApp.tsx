import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { SheetProvider } from 'react-native-actions-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { createTwoTabs, styles } from '../twoTabs';

// An empty app with the libraries the app's frame draws with: navigation (a stack in the first
// of two tabs), animation, gestures, sheets and toasts. Its one screen is what the bench waits for.

function FirstScreen() {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 300 });
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <View style={styles.screen} testID="reference-first-screen">
      <Animated.View style={fade}>
        <Text>Reference</Text>
      </Animated.View>
    </View>
  );
}

const TwoTabs = createTwoTabs(FirstScreen);

export function ReferenceApp() {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <SafeAreaProvider>
        <SheetProvider>
          <TwoTabs />
        </SheetProvider>
        <Toast />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
