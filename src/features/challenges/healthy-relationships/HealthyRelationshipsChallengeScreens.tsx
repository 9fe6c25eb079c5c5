/*
 * Gives names to the screens built by the shared challenge kind, so they belong to the same kind
 * object as its provider and navigator.
 */
import { healthyRelationshipsChallengeKind } from './HealthyRelationshipsChallengeContext';

const { screens } = healthyRelationshipsChallengeKind;

export const HealthyRelationshipsOverviewScreen = screens.overview;
export const HealthyRelationshipsChallengePurposeInventoryScreen = screens.inventory;
export const HealthyRelationshipsChallengeWhoScreen = screens.who;
export const HealthyRelationshipsChallengeWhatScreen = screens.what;
export const HealthyRelationshipsChallengeWhenScreen = screens.when;
export const HealthyRelationshipsChallengeReviewScreen = screens.review;
/**
 * The hyphen in the key rules out dot access.
 */
export const HealthyRelationshipsChallengeInProgressScreen = screens['in-progress'];
export const HealthyRelationshipsChallengeCompleteScreen = screens.complete;
