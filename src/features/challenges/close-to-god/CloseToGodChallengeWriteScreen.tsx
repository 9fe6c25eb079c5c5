/*
 * Shows the writing step of one experience and decides what finishing it leads to. Typing goes
 * straight into the results in memory, and the button puts back the same record marked as
 * completed. Experiences 1 to 4 then return to the overview, while experience 5 saves or starts
 * the challenge, completes it and opens the complete page.
 */
import { AsyncButton } from '#/ui/buttons/AsyncButton';

import { ChallengeItemTextInput } from '../frame/ChallengeItemTextInput';
import { experienceKeys } from './closeToGodResults';
import { CloseToGodStepLayout, type CloseToGodStepProps, useExperience } from './CloseToGodStep';

const lastExperience = experienceKeys.length;

export function CloseToGodChallengeWriteScreen({ navigation, route }: CloseToGodStepProps) {
  const { n, key, experience, record, change, challenge } = useExperience(route.name);

  const finish = async () => {
    const finished = { ...record, completed: true };
    challenge.setStepResults(key, finished);
    if (n !== lastExperience) {
      // Back to the overview already on the stack; nothing is saved before the last experience.
      navigation.popTo('overview');
      return;
    }
    // Merged by hand, so what is sent does not depend on when setStepResults shows up in
    // challenge.results.
    const results = { ...challenge.results, [key]: finished };
    if (challenge.challengeInteraction) await challenge.updateChallengeResults(results);
    else await challenge.startChallenge();
    // A rejected save or start above skips both the completion and the navigation.
    await challenge.challengeProps.controls.completeChallenge();
    navigation.navigate('complete');
  };

  return (
    <CloseToGodStepLayout step="write" navigation={navigation}>
      <ChallengeItemTextInput
        testID="close-to-god-write"
        title={experience.write.description}
        icon="notebook"
        value={record.write}
        onChange={(write) => change({ write })}
      />
      <AsyncButton
        testID="close-to-god-finish"
        title={n === lastExperience ? 'Finish Challenge' : 'Finish this Experience'}
        // A text of blanks counts as written.
        disabled={record.write === ''}
        onPress={finish}
      />
    </CloseToGodStepLayout>
  );
}
