/*
 * Congratulates the user after a finished step or assessment and leads back to the journey. The
 * route's `type` picks the pair of headings, and the button pops two screens at once. That count
 * relies on this page lying directly on top of the finished item, with the journey page right
 * below; another screen in between would change where the user lands.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import type { JourneyMapStackScreenProps } from '#/navigation/types';
import { Button } from '#/ui/buttons/Button';
import { FullPageGradient } from '#/ui/components/layouts/FullPageGradient';
import { SvgChecklist } from '#/ui/pictures/SvgChecklist';
import { colors, constants } from '#/ui/theme';
import { H1, H2 } from '#/ui/typography/Headings';

/**
 * `as const` fixes each entry as a pair, so taking it apart gives two known strings.
 */
const headings = {
  step: ['Way to go!', "You've completed a step."],
  assessment: ['Great job!', "You've finished this assessment."],
} as const;

export function CompletedScreen({ navigation, route }: JourneyMapStackScreenProps<'completed'>) {
  // Missing params, or a type other than 'step', fall back to the assessment headings.
  const [first, second] = route.params?.type === 'step' ? headings.step : headings.assessment;
  return (
    <FullPageGradient>
      <StatusBar style="light" />
      <View testID="completed-screen" style={styles.page}>
        <View style={styles.centre}>
          <SvgChecklist colors={[colors.accent[4], colors.accent[1]]} />
          <H1 isAlternate style={styles.text}>
            {first}
          </H1>
          <H2 style={styles.text}>{second}</H2>
        </View>
        {/* The page and the step or assessment beneath it go together, back to the journey. */}
        <Button type="secondary" title="Continue" onPress={() => navigation.pop(2)} />
      </View>
    </FullPageGradient>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    padding: constants.spacing[6],
    paddingBottom: constants.spacing[9],
    width: '100%',
    maxWidth: constants.componentMaxWidth,
    alignSelf: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: constants.spacing[4] },
  text: { color: 'white', textAlign: 'center' },
});
