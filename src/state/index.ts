export * from './constants';
export * from './hooks';
export * from './localNotifications';
export * from './slices';
export * from './storage';
export * from './store';
