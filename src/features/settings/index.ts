export { ChangePasswordScreen } from './ChangePasswordScreen';
export { EditGuideScreen } from './EditGuideScreen';
export { EditNotificationsScreen } from './EditNotificationsScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { GuideCard, type GuideCardProps } from './GuideCard';
export { HelpScreen } from './HelpScreen';
export { LegalScreen } from './LegalScreen';
export { SettingsLandingScreen } from './SettingsLandingScreen';
