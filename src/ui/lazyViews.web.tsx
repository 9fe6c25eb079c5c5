// The views that bring a large library (the calendar, the chart kit, the HTML renderer, the
// drop-down picker, the slider, the phone field's country list with its virtualized list), each fetched with its library when first drawn: in chunks of
// their own they stay out of the first view, whichever screens' chunk draws them. (The phone
// library comes before its screens are drawn: phoneLibrary.web.tsx.)
import type { CalendarPickerModalProps } from './calendar/CalendarPickerModal';
import type { LineChartProps } from './components/widgets/LineChart';
import type { CountryPickerModalProps } from './inputs/CountryPickerModal';
import type { DropdownProps } from './inputs/Dropdown';
import type { ValueSliderProps } from './inputs/ValueSlider';
import { lazyComponent } from './lazyComponent';
import type { RichTextViewerProps } from './media/RichTextViewer';
import { whenIdle } from './whenIdle';

const options = (what: string) => ({ fallback: null, what, failedTestID: 'view-load-failed' });

export const CalendarPickerModal = lazyComponent<CalendarPickerModalProps>(
  () => import('./calendar/CalendarPickerModal').then((m) => m.CalendarPickerModal),
  options('The calendar'),
);
export const LineChart = lazyComponent<LineChartProps>(
  () => import('./components/widgets/LineChart').then((m) => m.LineChart),
  options('The chart'),
);
export const RichTextViewer = lazyComponent<RichTextViewerProps>(
  () => import('./media/RichTextViewer').then((m) => m.RichTextViewer),
  options('The text'),
);
export const Dropdown = lazyComponent<DropdownProps>(
  () => import('./inputs/Dropdown').then((m) => m.Dropdown),
  options('The drop-down'),
);
export const CountryPickerModal = lazyComponent<CountryPickerModalProps>(
  () => import('./inputs/CountryPickerModal').then((m) => m.CountryPickerModal),
  options('The country list'),
);
export const ValueSlider = lazyComponent<ValueSliderProps>(
  () => import('./inputs/ValueSlider').then((m) => m.ValueSlider),
  options('The slider'),
);

/**
 * Fetches, once the browser is idle after the first view, the views drawn as soon as their screen
 * is: a slider that came only with its screen would not take a press made at once.
 */
export function prefetchLaterViews(): void {
  whenIdle(() => {
    for (const view of [ValueSlider, Dropdown, CountryPickerModal])
      void view.preload().catch(() => undefined);
  });
}
