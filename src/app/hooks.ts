// The app-wide hooks; screens take them from here.
export { useApp } from './useApp';
export { useBiometricSetting } from '@/features/accounts';
export { useElementPosition } from './useElementPosition';
export { useInAppReview } from '@/state/utils';
