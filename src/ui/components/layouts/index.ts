export type { GradientBackgroundProps } from './GradientBackground';
export { GradientBackground } from './GradientBackground';
export type { KeyboardAwareScrollAreaProps } from './KeyboardAwareScrollArea';
export { KeyboardAwareScrollArea } from './KeyboardAwareScrollArea';
export type { LayoutProps } from './Layout';
export { Layout } from './Layout';
