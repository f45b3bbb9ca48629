import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TextKey } from '@/locales';

import type { ScreenProps } from './hooks';
import type { AppRouteName } from './paramLists';

/** A route without a header. */
export const NO_HEADER = 'no-header';
/** A route whose caller passes its header title in its params (`headerTitle`, or `title`). */
export const TITLE_PARAM = 'title-param';

/** A header title key of the text tables; every one of them is in the English table. */
export type HeaderTitleKey = Extract<TextKey, `headertitle_${string}`>;

/** A text key, looked up in the current language at each render, or one of the two above. */
export type HeaderTitle = typeof NO_HEADER | typeof TITLE_PARAM | HeaderTitleKey;

/** One route of a stack: its name, its screen, its header title and options of its own. */
export type RouteEntry<N extends AppRouteName> = [
  name: N,
  component: ComponentType<ScreenProps<N>>,
  title: HeaderTitle,
  options?: NativeStackNavigationOptions,
];

/** The routes of the navigator whose param list is `L`, in the order they are registered. */
export type RouteTable<L extends object> = { [N in keyof L & AppRouteName]: RouteEntry<N> }[keyof L &
  AppRouteName][];

/** An entry of any table. */
export type AnyRouteEntry = RouteTable<Record<AppRouteName, unknown>>[number];

/** The title that a caller passes in the route's params; an empty one when it passes none. */
export const paramTitle = (params: object | undefined, param: 'headerTitle' | 'title'): string => {
  const title = (params as Record<string, unknown> | undefined)?.[param];
  return typeof title === 'string' ? title : '';
};

/** A route's header options, titled in the language of this render. */
export function headerOptions(
  [, , title, extra]: AnyRouteEntry,
  t: (key: HeaderTitleKey) => string,
  titleParam: 'headerTitle' | 'title' = 'headerTitle',
) {
  return ({ route }: { route: { params?: object } }): NativeStackNavigationOptions => {
    if (title === NO_HEADER) return { headerShown: false, ...extra };
    const text = title === TITLE_PARAM ? paramTitle(route.params, titleParam) : t(title);
    return { title: text, ...extra };
  };
}

/**
 * A table entry's screen as a navigator takes it. The table already ties each screen to its own
 * route's params; a navigator that maps over its table sees only the union of them.
 */
export const screenOf = (entry: AnyRouteEntry) => entry[1] as ComponentType<object>;
