/*
 * Loads the onboarding assessments for the chosen guide, lets the user answer them and leaves the
 * computed results in the shared onboarding data. The hook turns the reply into steps, and the
 * screen draws a waiting text, a retry or the assessment from its state. Answers collect in local
 * state until completion, when getResults condenses them and the results screen opens.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import * as ApiEndpoints from '#/api/ApiEndpoints';
import type { Id } from '#/api/types';
import { Assessment } from '#/features/assessment/Assessment';
import type { AssessmentAnswers } from '#/features/assessment/types';
import type { OnboardingStackScreenProps } from '#/navigation/types';
import { useUser } from '#/state/UserContext';
import { Button } from '#/ui/buttons/Button';
import { Spacer } from '#/ui/buttons/Spacer';
import { Layout } from '#/ui/components/layouts/Layout';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

import {
  getResults,
  type OnboardingAssessmentSteps,
  onboardingAssessmentSteps,
} from './onboardingAssessment';

/**
 * The steps exist only in the loaded state, so state must be checked before they can be read.
 */
type Load =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'loaded'; steps: OnboardingAssessmentSteps };

/** The steps of the onboarding assessments for a guide; a failed load can be tried again. */
function useOnboardingAssessmentSteps(guide: string) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // The count is never shown; raising it makes the effect run again for the same guide.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Each run has its own flag, cleared when the guide or attempt changes or the screen goes, so
    // a late reply to an earlier request cannot overwrite newer state.
    let active = true;
    ApiEndpoints.getOnboardingAssessments(guide)
      .then((response) => {
        // A refused reply and a body that yields no steps both end as failed, so either one offers
        // the retry.
        const steps = response.ok ? onboardingAssessmentSteps(response.body) : null;
        if (active) setLoad(steps ? { state: 'loaded', steps } : { state: 'failed' });
      })
      .catch(() => active && setLoad({ state: 'failed' }));
    return () => {
      active = false;
    };
  }, [guide, attempt]);
  const retry = useCallback(() => {
    // The effect does not go back to loading by itself; without this the error would stay up while
    // the new request runs.
    setLoad({ state: 'loading' });
    setAttempt((count) => count + 1);
  }, []);
  return { load, retry };
}

/** The sign-up road's assessment; its results travel with the sign-up post, not on their own. */
export function OnboardingAssessmentScreen({
  navigation,
}: OnboardingStackScreenProps<'assessment'>) {
  const { t } = useTranslation('onBoarding');
  const { onboardingData, setOnboardingData } = useUser();
  const { load, retry } = useOnboardingAssessmentSteps(onboardingData.guide ?? '');
  const [answers, setAnswers] = useState<AssessmentAnswers>({});

  // The updater works from the latest answers, so quick successive changes all survive. Answering
  // question 5 of assessment 17 with 40 gives { 17: { 5: 40 } }; a second answer to it replaces
  // the first.
  const onChange = useCallback((assessmentId: Id, questionId: Id, answer: number) => {
    setAnswers((previous) => ({
      ...previous,
      [assessmentId]: { ...previous[assessmentId], [questionId]: answer },
    }));
  }, []);

  const completeAssessment = async () => {
    // The results screen reads its entries from the shared data, so they are stored before it
    // opens.
    setOnboardingData('assessmentResults', getResults(answers));
    navigation.navigate('results', { index: 0 });
  };

  if (load.state !== 'loaded') {
    return (
      <Layout flexContent>
        <View style={styles.centre}>
          {load.state === 'loading' ? (
            <Body>{`${t('loading')}...`}</Body>
          ) : (
            <>
              <Body style={styles.error}>{t('2fa.unexpectedError')}</Body>
              <Spacer size={4} />
              <Button title={t('retry')} onPress={retry} />
            </>
          )}
        </View>
      </Layout>
    );
  }
  return (
    <Layout flexContent>
      <Assessment
        {...load.steps}
        answers={answers}
        onChange={onChange}
        completeAssessment={completeAssessment}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: constants.spacing[5],
  },
  error: { color: colors.error[4], textAlign: 'center' },
});
