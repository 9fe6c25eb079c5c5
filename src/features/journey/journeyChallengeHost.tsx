// The phones keep one bundle: the journey's challenge host as it stands (the web fetches it apart,
// journeyChallengeHost.web.tsx).
export { JourneyChallengeScreen } from './JourneyChallengeScreen';
