import { createPlanChallengeContext } from './createPlanChallengeContext';

const action = createPlanChallengeContext('ActionChallengeContext');

export const ActionChallengeContext = action.Provider;
export const useActionChallenge = action.useValue;
