import {
  useNavigation as useToolkitNavigation,
  useRoute as useToolkitRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppParamList, AppRouteName } from './paramLists';

/** The props a navigator hands the screen of route `N`. */
export type ScreenProps<N extends AppRouteName> = NativeStackScreenProps<AppParamList, N>;
export type ScreenRoute<N extends AppRouteName> = RouteProp<AppParamList, N>;
export type ScreenNavigation<N extends AppRouteName = AppRouteName> = NativeStackNavigationProp<
  AppParamList,
  N
>;

/** The route of the screen of `N`, its params typed by the param lists: `useRoute<'X_SCREEN'>()`. */
export function useRoute<N extends AppRouteName>(): ScreenRoute<N> {
  return useToolkitRoute<ScreenRoute<N>>();
}

/** The navigation of the screen of `N`; names and params of every route are checked. */
export function useNavigation<N extends AppRouteName = AppRouteName>(): ScreenNavigation<N> {
  return useToolkitNavigation<ScreenNavigation<N>>();
}
