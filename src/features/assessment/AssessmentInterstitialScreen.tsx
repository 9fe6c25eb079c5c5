/*
 * Shows a step's text for a set time and then moves on without a press. One duration, read from
 * the step's data, drives both the timer and the indicator, so the two run for the same time.
 * Moving on goes through the same onNextPress that the other step screens use.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeaderOverlappingContent } from '#/ui/components/headers/PageHeaderOverlappingContent';
import { FullPageGradient } from '#/ui/components/layouts/FullPageGradient';
import { Indicator } from '#/ui/components/widgets/Indicator';
import { constants } from '#/ui/theme';
import { H1 } from '#/ui/typography/Headings';

import type { AssessmentStepScreenProps } from './AssessmentStackParamList';
import { useAssessmentScreen } from './useAssessmentScreen';

const DEFAULT_DURATION = 5000;

/** A duration in milliseconds from the content; the default when it is missing or no time. */
export function interstitialDuration(value: unknown): number {
  // Number(null) is 0, so null needs its own test or it would mean no pause. '3000' gives 3000 and
  // 0 stays 0, while -1, 'soon' and undefined give 5000.
  const duration = Number(value);
  return value != null && Number.isFinite(duration) && duration >= 0 ? duration : DEFAULT_DURATION;
}

export function AssessmentInterstitialScreen({
  navigation,
  route,
}: AssessmentStepScreenProps<'interstitial'>) {
  const { step, onNextPress } = useAssessmentScreen(navigation, route.params?.id);
  const duration = interstitialDuration(step?.data?.duration);

  // The latest move on, fired once per screen by a timer that dies with the screen.
  const next = useRef(onNextPress);
  const fired = useRef(false);
  // The ref lets the timer call the newest function without depending on it: as a dependency, each
  // new function would start the pause again.
  useEffect(() => {
    next.current = onNextPress;
  }, [onNextPress]);
  // A changed duration clears the running timer and starts a full new wait. If the screen has
  // already moved on, fired makes that later timer do nothing.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (fired.current) return;
      fired.current = true;
      void next.current();
    }, duration);
    return () => clearTimeout(timer);
  }, [duration]);

  return (
    <FullPageGradient>
      <PageHeaderOverlappingContent transparent />
      <View testID="assessment-interstitial" style={styles.content}>
        <H1 isAlternate style={styles.text}>
          {String(step?.data?.text ?? '')}
        </H1>
        <Indicator duration={duration} />
      </View>
    </FullPageGradient>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: constants.spacing[7],
    padding: constants.spacing[6],
  },
  text: { color: 'white', textAlign: 'center', fontSize: 32, lineHeight: 44 },
});
