// The skeleton hub: every screen's loader and the two building blocks that the loaders place.

export * from './loaders/listLoaders';
export * from './loaders/membershipLoaders';
export * from './loaders/reservationLoaders';
export { SkeletonLoadingWrapper } from './SkeletonLoadingWrapper';
export { SkeletonText } from './SkeletonText';
