/*
 * Shows the passage of the experience its route name stands for, with the translation notice in
 * small grey text below it. Continuing records the step and opens the questions of the same
 * experience.
 */
import { StyleSheet } from 'react-native';

import { Button } from '#/ui/buttons/Button';
import { colors } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

import { translationNotice } from './closeToGodExperiences';
import { CloseToGodPassage } from './CloseToGodPassage';
import { CloseToGodStepLayout, type CloseToGodStepProps, useExperience } from './CloseToGodStep';

export function CloseToGodChallengeReadScreen({ navigation, route }: CloseToGodStepProps) {
  const { experience, change } = useExperience(route.name);
  return (
    <CloseToGodStepLayout step="read" navigation={navigation}>
      <Body>{experience.read.description}</Body>
      <CloseToGodPassage experience={experience} />
      <Body testID="close-to-god-notice" style={styles.notice}>
        {translationNotice}
      </Body>
      <Button
        testID="close-to-god-continue"
        title="Continue"
        onPress={() => {
          // Set by the press, not by opening the page, so going back from here leaves `read` as it
          // was.
          change({ read: true });
          navigation.navigate(experience.observe.name);
        }}
      />
    </CloseToGodStepLayout>
  );
}

const styles = StyleSheet.create({
  notice: { fontSize: 12, lineHeight: 18, color: colors.greyScale[5] },
});
