export { CalendarPickerModal } from '../lazyViews';
export type { CalendarPickerModalProps } from './CalendarPickerModal';
