export { preloadFirstScreens } from './featureScreens';
