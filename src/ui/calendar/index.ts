export type { CalendarPickerModalProps } from './CalendarPickerModal';
export { CalendarPickerModal } from './CalendarPickerModal';
