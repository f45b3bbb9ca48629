// The services barrel: every REST service function of the app.
export * from '@/backend/standIns/notificationService';
export * from './appService';
