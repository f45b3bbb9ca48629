// What screens and other code use of navigation. The navigators that lay out the features'
// screens are the app's (src/app/navigation): the features import this.
export { useNavigation, useRoute } from './hooks';
export {
  navigate,
  navigateAndReset,
  navigateAndSimpleReset,
  navigationRef,
  type ResetRoute,
} from './navigationHelpers';
export type * from './paramLists';
export { RouteName } from './routeNames';
export { screenTestID } from './screenTestID';
