import Slider, { type SliderProps } from '@react-native-community/slider';

export type ValueSliderProps = Omit<SliderProps, 'accessibilityLabel' | 'accessibilityValue'> & {
  /** What the slider sets, for a screen reader. */
  label: string;
  /** The value said aloud, when the number alone means little (a fraction, a time). */
  valueText?: string;
};

/**
 * The platform slider with its name and its range and value exposed: the web component draws a
 * bare role="slider", and react-native-web drops the `accessibilityValue` object.
 */
export function ValueSlider({ label, valueText, ...props }: ValueSliderProps) {
  const min = props.minimumValue ?? 0;
  const max = props.maximumValue ?? 1;
  const raw = props.value ?? min;
  const now = Number.isFinite(raw) ? Math.min(max, Math.max(min, raw)) : min;
  return (
    <Slider
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={now}
      aria-valuetext={valueText}
      {...props}
    />
  );
}
