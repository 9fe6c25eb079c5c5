export type { GradientBackgroundProps } from './GradientBackground';
export { GradientBackground } from './GradientBackground';
export type { LayoutProps } from './Layout';
export { Layout } from './Layout';
