// The composite views, offered together so screens take them from one place.
export { AuthCodeInput } from '../inputs/AuthCodeInput';
export { PasswordValidation } from '../inputs/PasswordValidation';
export { RichTextViewer } from '../lazyViews';
export type { ChallengeCardProps, JournalCardProps, ToolCardProps } from './cards';
export { ChallengeCard, JournalCard, ToolCard } from './cards';
export type { KelvraCardProps } from './cards/KelvraCard';
export { KelvraCard } from './cards/KelvraCard';
export { KelvraCardContainer } from './cards/KelvraCardContainer';
export type { SelectableProps } from './cards/Selectable';
export { Selectable } from './cards/Selectable';
export type { OnboardingLayoutProps } from './layouts/OnboardingLayout';
export { OnboardingLayout } from './layouts/OnboardingLayout';
export type {
  ChartDataSet,
  CircularProgressBarProps,
  GaugeColorConfig,
  GaugeProps,
  JourneyStepItemProps,
  LineChartProps,
  SkeletonBlockProps,
} from './widgets';
export {
  CircularProgressBar,
  Gauge,
  getGaugeColorConfig,
  JourneyStepItem,
  LineChart,
  SkeletonBlock,
  skeletonColors,
} from './widgets';
export { VideoPlayer } from '#/video/VideoPlayer';
