/*
 * Publishes the navigator component of `actionChallengeKind` under its own name.
 */
import { actionChallengeKind } from './ActionChallengeContext';

export const ActionChallengeNavigator = actionChallengeKind.Navigator;
