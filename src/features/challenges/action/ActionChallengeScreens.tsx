/*
 * Gives screens of `actionChallengeKind` named exports, so importers need not know the step keys
 * they are stored under. `in-progress` is read with brackets because of its hyphen.
 */
import { actionChallengeKind } from './ActionChallengeContext';

const { screens } = actionChallengeKind;

export const ActionChallengeOverviewScreen = screens.overview;
export const ActionChallengePurposeInventoryScreen = screens.inventory;
export const ActionChallengeWhoScreen = screens.who;
export const ActionChallengeWhatScreen = screens.what;
export const ActionChallengeWhenScreen = screens.when;
export const ActionChallengeReviewScreen = screens.review;
export const ActionChallengeInProgressScreen = screens['in-progress'];
export const ActionChallengeCompleteScreen = screens.complete;
