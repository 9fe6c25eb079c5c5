export type { GradientBackgroundProps } from './GradientBackground';
export { GradientBackground } from './GradientBackground';
export type {
  KeyboardAwareListAreaProps,
  KeyboardAwareScrollAreaProps,
  ListRow,
} from './KeyboardAwareScrollArea';
export { KeyboardAwareListArea, KeyboardAwareScrollArea } from './KeyboardAwareScrollArea';
export type { KeyboardDismissAreaProps } from './KeyboardDismissArea';
export { KeyboardDismissArea } from './KeyboardDismissArea';
export type { LayoutProps } from './Layout';
export { Layout } from './Layout';
export type { ScrollPageProps } from './ScrollPage';
export { ScrollPage } from './ScrollPage';
