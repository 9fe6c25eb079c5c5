/*
 * Looks up a step, its assessment and its current answer in the shared assessment context, and
 * supplies the handler that moves on. While the context names a next step the handler replaces the
 * screen; after the last one it runs the completion, and a failure is logged so that the user can
 * press again.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '#/api/types';
import { logger } from '#/platform/system/logger';

import { useAssessment } from './AssessmentContext';
import type { AssessmentStackParamList } from './AssessmentStackParamList';

/** What every step screen of the flow reads, and the move to the next step. */
export function useAssessmentScreen(
  navigation: NativeStackNavigationProp<AssessmentStackParamList>,
  stepId?: Id,
) {
  const {
    resources,
    resourceIds,
    assessments,
    answers,
    onChange,
    hideProgress,
    completeAssessment,
    getNextRouteAndId,
  } = useAssessment();
  // A screen opened without a step id shows the first step of the flow.
  const id = stepId !== undefined ? Number(stepId) : resourceIds[0];
  const step = resources[id];
  const assessmentId = Number(step?.data?.assessmentId);
  const assessment = assessments[assessmentId];
  const currentAnswer = answers[assessmentId]?.[id] ?? 0;
  const keys = Object.keys(assessments)
    .map(Number)
    .sort((a, b) => a - b);
  // Counts from 2 in ascending assessment id: with ids 3, 7 and 9, a step of 7 gives 2 + 1 = 3. An
  // unknown assessment gives 2 - 1 = 1.
  const currentStep = 2 + keys.indexOf(assessmentId);

  // Held from the press until the completion settles, so that fast presses start one completion.
  const completing = useRef(false);
  const [isCompleting, setIsCompleting] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onNextPress = useCallback(async () => {
    const next = getNextRouteAndId(id);
    if (next) {
      navigation.replace(next[0], { id: next[1] });
      return;
    }
    // The ref changes at once, while the state shows only on the next render, too late for a
    // second quick press.
    if (completing.current) return;
    completing.current = true;
    setIsCompleting(true);
    try {
      await completeAssessment();
    } catch (error) {
      logger.info('The assessment could not be completed', error);
    } finally {
      completing.current = false;
      if (mounted.current) setIsCompleting(false);
    }
  }, [getNextRouteAndId, id, navigation, completeAssessment]);

  return {
    step,
    assessment,
    onNextPress,
    currentAnswer,
    onChange,
    hideProgress,
    currentStep,
    isCompleting,
  };
}
