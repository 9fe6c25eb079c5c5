import { hostedScreen } from '../challenges/frame/hostedScreens';

// With the challenge kinds, fetched after the first view (see challengeHostScreens.web.tsx).
export const JourneyChallengeScreen = hostedScreen('journeyChallenge');
