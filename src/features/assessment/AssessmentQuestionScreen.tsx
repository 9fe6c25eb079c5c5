/*
 * Asks one question with a slider. The answer is kept by useAssessmentScreen: it comes down as
 * currentAnswer, picks the option whose text and colour are shown, and goes back up through
 * onChange with the ids of the assessment and the step.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { lightImpact } from '#/platform/device/haptics';
import { colors } from '#/ui/theme';
import { H6 } from '#/ui/typography/Headings';

import { AssessmentLayout } from './AssessmentLayout';
import { AssessmentSlider } from './AssessmentSlider';
import type { AssessmentStepScreenProps } from './AssessmentStackParamList';
import { matchingOption, useAssessmentOptions } from './useAssessmentOptions';
import { useAssessmentScreen } from './useAssessmentScreen';

export function AssessmentQuestionScreen({
  navigation,
  route,
}: AssessmentStepScreenProps<'question'>) {
  const {
    step,
    assessment,
    onNextPress,
    currentAnswer,
    onChange,
    hideProgress,
    currentStep,
    isCompleting,
  } = useAssessmentScreen(navigation, route.params?.id);
  const options = useAssessmentOptions(step?.data?.options);
  const option = matchingOption(options, currentAnswer);

  // A light tap each time the answer crosses into another option's range.
  const lastOption = useRef(option);
  // Options are compared by identity, so useAssessmentOptions must return the same objects between
  // renders or a tap would follow each new set. The ref starts at the first render's option, so
  // returning to an answered question does not tap.
  useEffect(() => {
    if (option !== lastOption.current) {
      lastOption.current = option;
      // Leaving every range is remembered but not felt; coming back into one taps again.
      if (option) lightImpact();
    }
  }, [option]);

  // An answer of 0 means unanswered and holds Continue. A single space then stands in for the
  // option's text.
  return (
    <AssessmentLayout
      assessment={assessment}
      currentStep={currentStep}
      heading={step?.title}
      subHeading={step?.data?.text}
      onNextPress={() => void onNextPress()}
      disabled={isCompleting || currentAnswer === 0}
      hideProgress={hideProgress}
      onHelpPress={() => navigation.navigate('help')}
    >
      <H6 testID="assessment-option" style={styles.option}>
        {option?.text ?? ' '}
      </H6>
      <AssessmentSlider
        value={currentAnswer}
        thumbColor={option?.color ?? colors.primary[1]}
        accessibilityLabel={step?.title}
        onChange={(answer) => {
          // A change that comes before both the step and the assessment are known is dropped, as
          // it could not be stored under their ids.
          if (step && assessment) onChange(assessment.id, step.id, answer);
        }}
      />
    </AssessmentLayout>
  );
}

const styles = StyleSheet.create({
  // Not selectable, like the slider beneath it: see AssessmentSlider.
  option: { textAlign: 'center', color: colors.primary[4], userSelect: 'none' },
});
