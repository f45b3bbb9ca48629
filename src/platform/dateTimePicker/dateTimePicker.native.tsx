/*
 * Gets its platform from `phoneServiceLater`, called with the picker's name and 'phone frame'.
 */
import { phoneServiceLater } from '../phoneLater';
import type { DateTimePickerPlatform } from './types';

export const createDateTimePickerPlatform = (): DateTimePickerPlatform =>
  phoneServiceLater<DateTimePickerPlatform>('The date and time picker', 'phone frame');
