export { createScheduler } from './scheduler.idle';
