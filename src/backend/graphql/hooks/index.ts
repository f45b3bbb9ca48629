export { useReservationSetting } from './useReservationSetting';
