import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// The bench apps' navigation: `first` in a stack inside the first of two tabs, as the app lays
// out its first screen.

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function SecondScreen() {
  return <View style={styles.screen} />;
}

/** The navigation container with `first` as the first tab's one screen. */
export function createTwoTabs(first: ComponentType): ComponentType {
  function FirstStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="First" component={first} />
      </Stack.Navigator>
    );
  }
  return function TwoTabs() {
    return (
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="One" component={FirstStack} />
          <Tabs.Screen name="Two" component={SecondScreen} />
        </Tabs.Navigator>
      </NavigationContainer>
    );
  };
}

export const styles = StyleSheet.create({
  screen: { flex: 1 },
});
