/*
 * Drives the navigation helpers against real React Navigation navigators instead of mocks. The
 * tests mount the same small tree, call a helper through the shared navigationRef and then read
 * the outcome from the container's root state, or once from the text on screen. Calls that change
 * the state run inside act, so that the navigators have settled before anything is read.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigateAndReset, navigateAndSimpleReset, navigationRef } from './navigationHelpers';
import { RouteName } from './routeNames';

// A small model of the app's navigators: a root stack holding the tabs and a few screens.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Serves both stacks below: each mounted Navigator keeps its own state, so their routes do not
 * mix.
 */
const Stack = createNativeStackNavigator();

/**
 * Stands in for every leaf screen. Missing params print as {}, so the text always has the form
 * "NAME {json}".
 */
const Show = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

const FindCarStack = () => (
  <Stack.Navigator>
    <Stack.Screen name={RouteName.FIND_CAR_SCREEN} component={Show} />
    <Stack.Screen name={RouteName.RESERVATION_CONFIRMATION_SCREEN} component={Show} />
  </Stack.Navigator>
);
const TripStack = () => (
  <Stack.Navigator>
    <Stack.Screen name={RouteName.TRIP_SCREEN} component={Show} />
  </Stack.Navigator>
);
/**
 * The order counts: with no initialRouteName the first tab opens, and the tests expect
 * FIND_CAR_STACK after a fresh start.
 */
const TabNavigator = () => (
  <Tabs.Navigator>
    <Tabs.Screen name={RouteName.FIND_CAR_STACK} component={FindCarStack} />
    <Tabs.Screen name={RouteName.TRIP_STACK} component={TripStack} />
  </Tabs.Navigator>
);

/**
 * Attaching navigationRef here is what makes isReady() true for the helpers.
 */
function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name={RouteName.TAB_NAVIGATOR} component={TabNavigator} />
        <Root.Screen name={RouteName.OUTSTANDING_INVOICE_SCREEN} component={Show} />
        <Root.Screen name={RouteName.HELP_SCREEN} component={Show} />
        <Root.Screen name={RouteName.LOCATION_DETAIL_SCREEN} component={Show} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of a state, outermost first, each with the routes of its focused child. */
function focusedPath(): string[] {
  // A partial state may come without an index; the last route then counts as focused, so two
  // routes give 1. The walk ends at a route whose child has no state.
  const walk = (state: AnyState | undefined): string[] => {
    if (!state) return [];
    const route = state.routes[state.index ?? state.routes.length - 1];
    return [route.name, ...walk(route.state as AnyState | undefined)];
  };
  return walk(navigationRef.getRootState());
}

describe('navigation helpers', () => {
  it('do nothing before the container is ready, then or later', () => {
    // An unattached container ref reports a dispatch through console.error and does not throw, so
    // not.toThrow alone would miss a helper that lost its isReady() check.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => {
      navigate(RouteName.HELP_SCREEN);
      navigateAndReset([{ name: RouteName.HELP_SCREEN }]);
      navigateAndSimpleReset(RouteName.HELP_SCREEN);
    }).not.toThrow();
    expect(error).not.toHaveBeenCalled();

    // Had the calls been queued, HELP_SCREEN would show now.
    renderApp();
    expect(focusedPath()).toEqual(['TAB_NAVIGATOR', 'FIND_CAR_STACK', 'FIND_CAR_SCREEN']);
  });

  it('navigate opens a route with its params as given', () => {
    renderApp();
    act(() => navigate(RouteName.LOCATION_DETAIL_SCREEN, { headerTitle: 'Yangon' }));
    expect(screen.getByTestId('shown')).toHaveTextContent('LOCATION_DETAIL_SCREEN {"headerTitle":"Yangon"}');
  });

  it('navigateAndReset shows the last entry, with the earlier ones beneath it', () => {
    renderApp();
    // The index is 0, yet the second entry shows: a stack that takes in a reset state focuses its
    // last route whatever index it is given.
    act(() =>
      navigateAndReset(
        [{ name: RouteName.TAB_NAVIGATOR }, { name: RouteName.OUTSTANDING_INVOICE_SCREEN }],
        0,
      ),
    );
    expect(focusedPath()).toEqual(['OUTSTANDING_INVOICE_SCREEN']);

    // Going back proves that TAB_NAVIGATOR really lies beneath; it had no state in the list, so it
    // opens on its first routes.
    act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['TAB_NAVIGATOR', 'FIND_CAR_STACK', 'FIND_CAR_SCREEN']);
  });

  it('navigateAndReset gives a nested navigator its first routes', () => {
    renderApp();
    // The nested state names one tab and no index. The tab router adds the missing tab and focuses
    // the named one, here index 1, and TripStack, given no state, opens on its first screen.
    act(() =>
      navigateAndReset([
        { name: RouteName.TAB_NAVIGATOR, state: { routes: [{ name: RouteName.TRIP_STACK }] } },
      ]),
    );
    expect(focusedPath()).toEqual(['TAB_NAVIGATOR', 'TRIP_STACK', 'TRIP_SCREEN']);
  });

  it('navigateAndSimpleReset starts the tabs afresh on their first tab', () => {
    renderApp();
    // Moves the tabs off their default first; otherwise a reset that kept their old state would
    // pass unnoticed.
    act(() => navigate(RouteName.TRIP_STACK));
    act(() => navigate(RouteName.HELP_SCREEN));
    act(() => navigateAndSimpleReset(RouteName.TAB_NAVIGATOR));

    // HELP_SCREEN was a second root route, so a single name here shows that the reset dropped it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TAB_NAVIGATOR']);
    expect(focusedPath()).toEqual(['TAB_NAVIGATOR', 'FIND_CAR_STACK', 'FIND_CAR_SCREEN']);
  });
});
