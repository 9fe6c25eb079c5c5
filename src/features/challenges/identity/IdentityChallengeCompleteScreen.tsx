import { ChallengeComplete } from '../frame/ChallengeComplete';
import { useIdentityChallenge } from './IdentityChallengeContext';

export function IdentityChallengeCompleteScreen() {
  const { challengeProps } = useIdentityChallenge();
  // Two go-backs of the host: the first removes the challenge, the second leaves the screen that
  // opened it.
  const close = () => {
    challengeProps.controls.goBack();
    challengeProps.controls.goBack();
  };
  return <ChallengeComplete challengeProps={challengeProps} onClose={close} />;
}
