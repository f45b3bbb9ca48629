// The services barrel: every REST service function of the app.
export * from './notificationService';
export * from './appService';
