import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { GraphQLClientProvider } from '@/backend/graphql/GraphQLClientProvider';

import { AppTestProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();
const Empty = () => null;

/**
 * A data hook inside a screen of a small stack, over another screen so that it can go back, with
 * the app's store and the shared GraphQL client. `leave` opens a screen above it; `comeBack`
 * returns to it, so that focus-driven hooks can be exercised.
 */
export function renderOnScreen<Result>(hook: () => Result) {
  const result = { current: undefined as Result };
  function HookScreen() {
    result.current = hook();
    return null;
  }
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const view = render(
    <AppTestProviders withNavigation={false}>
      <GraphQLClientProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: 'BELOW' }, { name: 'HOOK_SCREEN' }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="BELOW" component={Empty} />
            <Stack.Screen name="HOOK_SCREEN" component={HookScreen} />
            <Stack.Screen name="ABOVE" component={Empty} />
          </Stack.Navigator>
        </NavigationContainer>
      </GraphQLClientProvider>
    </AppTestProviders>,
  );
  return {
    result,
    unmount: view.unmount,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    leave: () => act(() => navigation.navigate('ABOVE')),
    comeBack: () => act(() => navigation.goBack()),
  };
}
