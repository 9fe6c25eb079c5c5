/*
 * Draws the questions step for the experience its route name stands for, with the passage repeated
 * above the answer fields. Each keystroke goes into the shared record, so continuing only
 * navigates to the prayer and needs no answers.
 */
import { Button } from '#/ui/buttons/Button';
import { Body } from '#/ui/typography/Body';

import { ChallengeItemTextInput } from '../frame/ChallengeItemTextInput';
import { CloseToGodPassage } from './CloseToGodPassage';
import { CloseToGodStepLayout, type CloseToGodStepProps, useExperience } from './CloseToGodStep';

export function CloseToGodChallengeObserveScreen({ navigation, route }: CloseToGodStepProps) {
  const { experience, record, change } = useExperience(route.name);
  return (
    <CloseToGodStepLayout step="observe" navigation={navigation}>
      <Body>{experience.observe.description}</Body>
      <CloseToGodPassage experience={experience} />
      {experience.observe.questions.map((question, index) => (
        <ChallengeItemTextInput
          key={index}
          testID={`close-to-god-answer-${index + 1}`}
          title={question}
          icon="question-mark"
          value={record.observe[index] ?? ''}
          onChange={(text) => {
            // Copied first, so the shared record is not changed in place. `change` gets the whole
            // list: typing at index 1 must carry answers 0 and 2 along.
            const observe: [string, string, string] = [...record.observe];
            observe[index] = text;
            change({ observe });
          }}
        />
      ))}
      <Button
        testID="close-to-god-continue"
        title="Continue"
        onPress={() => navigation.navigate(experience.pray.name)}
      />
    </CloseToGodStepLayout>
  );
}
