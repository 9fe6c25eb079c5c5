/*
 * Builds the action challenge's kind once at module load and exports its provider and value hook.
 */
import { createPlanChallengeKind } from './createPlanChallengeKind';
import { planKinds } from './planKinds';

export const actionChallengeKind = createPlanChallengeKind(planKinds.action);

export const ActionChallengeContext = actionChallengeKind.Provider;
export const useActionChallenge = actionChallengeKind.useValue;
