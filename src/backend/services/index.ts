// The services barrel: every REST service function of the app.
export * from '../standIns/notificationService';
export * from './appService';
