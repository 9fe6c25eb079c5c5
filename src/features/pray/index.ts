// The prayer-wall address lives with the settings, where the client reads it without the screens.
export { KelvraMop } from './KelvraMop';
export { PrayerRequest } from './PrayerRequest';
export { PrayerWelcomeScreen } from './PrayerWelcomeScreen';
export { zebProdApiUrl } from '#/api/Env';
