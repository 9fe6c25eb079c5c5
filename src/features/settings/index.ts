export { EditGuideScreen } from './EditGuideScreen';
export { GuideCard, type GuideCardProps } from './GuideCard';
export { HelpScreen } from './HelpScreen';
export { LegalScreen } from './LegalScreen';
