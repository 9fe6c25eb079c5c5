export type { ChallengeCardProps } from './ChallengeCard';
export { ChallengeCard } from './ChallengeCard';
export type { JournalCardProps } from './JournalCard';
export { JournalCard } from './JournalCard';
export type { ToolCardProps } from './ToolCard';
export { ToolCard } from './ToolCard';
