import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The screen's size and safe-area insets as the app starts, when the platform knows them. */
export function startWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
