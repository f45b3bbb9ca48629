// Read by the type check alone, never run: each line under a `@ts-expect-error` must fail it, so a
// change that lets a wrong navigation through fails `tsc` here.
import { useNavigation, useRoute } from './hooks';
import { navigate, navigateAndReset, navigateAndSimpleReset } from './navigationHelpers';
import { RouteName } from './routeNames';

export function navigationCalls() {
  // @ts-expect-error a route that takes params opens only with them
  navigate(RouteName.VEHICLE_DETAIL_SCREEN);
  // @ts-expect-error a param of the wrong type
  navigate(RouteName.RESERVATION_CANCEL_SCREEN, { id: true });
  // @ts-expect-error a param that its route does not take
  navigate(RouteName.HELP_SCREEN, { headerTitle: 'Help' });
  // @ts-expect-error a required param left out
  navigate(RouteName.MAP_VIEW_SCREEN, { headerTitle: 'Map' });
  // @ts-expect-error a name that is no route
  navigate('FIND_A_CAR');
  // @ts-expect-error a nested screen that the sign-in stack does not hold
  navigate(RouteName.AUTH_STACK, { screen: RouteName.FIND_CAR_SCREEN });
  // @ts-expect-error the nested screen's params are checked too
  navigate(RouteName.AUTH_STACK, { screen: RouteName.LOGIN_SCREEN, params: { reservation: false } });
  // @ts-expect-error a reset entry needs the params of its route
  navigateAndReset([{ name: RouteName.TRIP_RESERVATION_SUCCESSFUL_SCREEN }]);
  // @ts-expect-error a simple reset carries no params, so it takes only a route that needs none
  navigateAndSimpleReset(RouteName.CHECK_CAR_SCREEN);

  // The forms that the app uses pass.
  navigate(RouteName.AUTH_STACK, { screen: RouteName.LOGIN_SCREEN, params: { reservation: true } });
  navigate(RouteName.TAB_NAVIGATOR, { screen: RouteName.NOTIFICATION_STACK });
  navigate(RouteName.TRIP_HISTORY_RESERVATION_SCREEN, { showCancelTab: true });
  navigate(RouteName.RESERVATION_CANCEL_SCREEN, { id: 2002 });
  navigateAndReset([
    { name: RouteName.TAB_NAVIGATOR, state: { routes: [{ name: RouteName.TRIP_STACK }] } },
    { name: RouteName.CURRENT_TRIP_DETAIL_SCREEN, params: { id: 2001, isInternet: false } },
  ]);
  navigateAndSimpleReset(RouteName.TAB_NAVIGATOR);
}

export function useScreenHooks() {
  const { params } = useRoute<'MAP_VIEW_SCREEN'>();
  const latitude: number = params.coordinate.latitude;
  // @ts-expect-error a param read as what it is not
  const title: number = params.headerTitle;

  const navigation = useNavigation<'VEHICLE_LIST_SCREEN'>();
  // @ts-expect-error the screen's own navigation checks params as well
  navigation.navigate(RouteName.RESERVATION_SCREEN, { item: {} });
  return { latitude, title };
}
