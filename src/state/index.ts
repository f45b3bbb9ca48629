export * from './constants';
export * from './hooks';
export * from './localNotifications';
export type * from './records';
export * from './slices';
export * from './storage';
export * from './store';
export * from './utils';
