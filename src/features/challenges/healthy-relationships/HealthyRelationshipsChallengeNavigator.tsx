/*
 * Exposes the navigator already built with the shared challenge kind.
 */
import { healthyRelationshipsChallengeKind } from './HealthyRelationshipsChallengeContext';

export const HealthyRelationshipsChallengeNavigator = healthyRelationshipsChallengeKind.Navigator;
