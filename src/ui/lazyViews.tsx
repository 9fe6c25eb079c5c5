// The views that bring a large library: on the phones, which keep one bundle, they stand as they
// are; the web fetches each with its library when it is first drawn (lazyViews.web.tsx).
export { CalendarPickerModal } from './calendar/CalendarPickerModal';
export { LineChart } from './components/widgets/LineChart';
export { CountryPickerModal } from './inputs/CountryPickerModal';
export { Dropdown } from './inputs/Dropdown';
export { ValueSlider } from './inputs/ValueSlider';
export { RichTextViewer } from './media/RichTextViewer';

/** Nothing to fetch on the phones. */
export function prefetchLaterViews(): void {}
