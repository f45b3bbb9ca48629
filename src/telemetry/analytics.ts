// The one import point for analytics: the service and every event function.
export * from './analyticsService';
export * from './analyticsEvents';
