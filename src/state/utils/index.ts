// The shared helpers, one file per concern; callers take them from here.
export { debounce } from './debounce';
export { focusOnInput } from './focusOnInput';
export { handleBiometricError } from './handleBiometricError';
export { useInAppReview } from './inAppReview';
export { appVersion, isHuawei, openHuaweiStore, openStoreLink, readAppVersion } from './storeLinks';
export { convertToMillions, getRandomNumber, isObjectEmpty } from '../numbers';
