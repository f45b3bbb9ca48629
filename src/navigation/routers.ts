import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
  TabNavigationState,
} from '@react-navigation/native';

/**
 * Stacks: a navigation to a name that the stack already holds goes back to that route, dropping
 * the routes above it, instead of pushing a second copy. Screens and the helpers rely on it (back
 * to the tabs at a given tab, back to the find-car form).
 */
export function backToExistingRoute<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * Tabs: leaving a tab forgets its stack in the same state change, so that coming back starts it
 * afresh. Dropping it here, rather than when the stack unmounts, keeps a tab switch one change.
 */
export function forgetLeftTabs<
  State extends TabNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (!next || next === state || next.index === state.index) return next;
      const routes = next.routes.map((route, index) =>
        index === next.index || !route.state ? route : { ...route, state: undefined },
      );
      return { ...next, routes } as typeof next;
    },
  };
}
