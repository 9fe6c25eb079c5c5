import { createChallengeContext } from '../frame/createChallengeContext';

// The answers are reflections, not results: completion stores an empty results record.
const knowTheCreator = createChallengeContext<Record<string, never>>(
  'KnowTheCreatorChallengeContext',
  { defaultResults: () => ({}) },
);

export const KnowTheCreatorChallengeContext = knowTheCreator.Provider;
export const useKnowTheCreatorChallenge = knowTheCreator.useValue;
