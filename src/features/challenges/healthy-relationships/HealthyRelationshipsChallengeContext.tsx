/*
 * Builds the challenge's kind once from its plan entry; provider, hook, navigator and screens come
 * from this one object.
 */
import { createPlanChallengeKind } from '../action/createPlanChallengeKind';
import { planKinds } from '../action/planKinds';

export const healthyRelationshipsChallengeKind = createPlanChallengeKind(
  planKinds.healthyRelationships,
);

export const HealthyRelationshipsChallengeContext = healthyRelationshipsChallengeKind.Provider;
export const useHealthyRelationshipsChallenge = healthyRelationshipsChallengeKind.useValue;
