export { showDatePicker, showTimePicker, clampDay } from './pickers';
export type { DatePickerOptions, TimePickerOptions } from './pickers';
