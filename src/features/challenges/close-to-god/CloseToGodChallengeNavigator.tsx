import { EmptyChallengeScreen } from '../EmptyChallengeScreen';
import type { ChallengeProps } from '../types';

/** Drawn empty, with nothing requested, until this kind is built. */
export function CloseToGodChallengeNavigator(_props: ChallengeProps) {
  return <EmptyChallengeScreen />;
}
