import { createChallengeContext } from '../frame/createChallengeContext';
import { type CloseToGodResults, defaultCloseToGodResults } from './closeToGodResults';

// Saved results are reused: the rows show the experiences finished before.
const closeToGod = createChallengeContext<CloseToGodResults>('CloseToGodChallengeContext', {
  defaultResults: defaultCloseToGodResults,
});

export const CloseToGodChallengeContext = closeToGod.Provider;
export const useCloseToGodChallenge = closeToGod.useValue;
