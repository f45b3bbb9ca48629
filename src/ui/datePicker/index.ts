// The date and time fields of the forms.
export { DatePicker } from './DatePicker';
export { TimePicker } from './TimePicker';
export { UserDatePicker } from './UserDatePicker';
