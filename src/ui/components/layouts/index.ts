export type { GradientBackgroundProps } from './GradientBackground';
export { GradientBackground } from './GradientBackground';
export type {
  KeyboardAwareListAreaProps,
  KeyboardAwareScrollAreaProps,
  ListRow,
} from './KeyboardAwareScrollArea';
export { KeyboardAwareListArea, KeyboardAwareScrollArea } from './KeyboardAwareScrollArea';
export type { LayoutProps } from './Layout';
export { Layout } from './Layout';
