import { createChallengeContext } from '../frame/createChallengeContext';
import { emptyPurposeResults, type PurposeResults } from './purposeItems';

// Saved results are reused: a repeated run opens with the earlier lists selected.
const purpose = createChallengeContext<PurposeResults>('PurposeChallengeContext', {
  defaultResults: emptyPurposeResults,
});

export const PurposeChallengeContext = purpose.Provider;
export const usePurposeChallenge = purpose.useValue;
