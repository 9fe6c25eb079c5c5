import { createPlanChallengeContext } from '../action/createPlanChallengeContext';

const healthyRelationships = createPlanChallengeContext('HealthyRelationshipsChallengeContext');

export const HealthyRelationshipsChallengeContext = healthyRelationships.Provider;
export const useHealthyRelationshipsChallenge = healthyRelationships.useValue;
