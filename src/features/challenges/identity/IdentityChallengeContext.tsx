import { createChallengeContext } from '../frame/createChallengeContext';

// The identity challenge keeps no results; its screens read only the host's record.
const identity = createChallengeContext<Record<string, never>>('IdentityChallengeContext', {
  defaultResults: () => ({}),
});

export const IdentityChallengeContext = identity.Provider;
export const useIdentityChallenge = identity.useValue;
