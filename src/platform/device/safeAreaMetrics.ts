import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets as the phone reports them at launch, for the first drawing. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
