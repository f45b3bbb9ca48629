// The app-wide hooks; screens take them from here.
export { useApp } from './useApp';
export { useBiometricSetting } from './standIns/useBiometricSetting';
export { useElementPosition } from './useElementPosition';
export { useInAppReview } from '@/state/utils';
