/*
 * Shows the prayer of the experience its route name stands for.
 */
import { Button } from '#/ui/buttons/Button';
import { Body } from '#/ui/typography/Body';

import {
  CloseToGodStepLayout,
  type CloseToGodStepProps,
  QuoteBlock,
  useExperience,
} from './CloseToGodStep';

export function CloseToGodChallengePrayScreen({ navigation, route }: CloseToGodStepProps) {
  const { experience, change } = useExperience(route.name);
  return (
    <CloseToGodStepLayout step="pray" navigation={navigation}>
      <Body>{experience.pray.description}</Body>
      <QuoteBlock testID="close-to-god-prayer" text={experience.pray.prayer} />
      <Button
        testID="close-to-god-continue"
        title="Continue"
        onPress={() => {
          // Pressing Continue is what counts as having prayed. The flag goes into the shared
          // record before the move to the write step, which finishes the experience.
          change({ pray: true });
          navigation.navigate(experience.write.name);
        }}
      />
    </CloseToGodStepLayout>
  );
}
