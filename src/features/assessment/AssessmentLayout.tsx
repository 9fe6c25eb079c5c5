/*
 * Draws the page around a step: a header with its own control, then a scrolling column of progress
 * bar, help button, headings, the step's content and a button. It holds no state; the screen
 * passes in the progress, the handlers and the disabled flag.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ResourceCollection } from '#/api/types';
import { Button } from '#/ui/buttons/Button';
import { SimplePageHeader } from '#/ui/components/headers/SimplePageHeader';
import { ProgressBar } from '#/ui/components/widgets/ProgressBar';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H1 } from '#/ui/typography/Headings';

import { AssessmentHelpButton } from './AssessmentHelpButton';

type AssessmentLayoutProps = {
  assessment?: ResourceCollection;
  /**
   * Marks the position on a progress bar whose length is fixed at 5, however many steps the
   * assessment has.
   */
  currentStep: number;
  heading?: string;
  subHeading?: string;
  children?: ReactNode;
  onNextPress: () => void;
  /**
   * Holds the header control and the button together, so neither is a way round the other.
   */
  disabled: boolean;
  hideProgress?: boolean;
  /**
   * Without it no help button is drawn, and the heading takes a top margin of its own in place of
   * the button.
   */
  onHelpPress?: () => void;
};

/** The frame of the media and question steps: two Continue controls with one rule. */
export function AssessmentLayout({
  assessment,
  currentStep,
  heading,
  subHeading,
  children,
  onNextPress,
  disabled,
  hideProgress,
  onHelpPress,
}: AssessmentLayoutProps) {
  const { t } = useTranslation('onBoarding');
  const next = t('continue');
  return (
    <View style={styles.page}>
      <SimplePageHeader secondaryControl={{ text: next, onPress: onNextPress, disabled }} />
      <ScrollView contentContainerStyle={styles.content}>
        {hideProgress ? null : (
          <ProgressBar
            length={5}
            step={currentStep}
            stepName={String(assessment?.data?.category ?? '')}
          />
        )}
        {onHelpPress ? <AssessmentHelpButton onPress={onHelpPress} style={styles.help} /> : null}
        <H1 style={onHelpPress ? undefined : styles.heading}>{heading ?? ''}</H1>
        <Body style={styles.subHeading}>{subHeading ?? ''}</Body>
        <View style={styles.body}>{children}</View>
        <Button
          testID="assessment-continue"
          title={next}
          onPress={onNextPress}
          disabled={disabled}
        />
      </ScrollView>
    </View>
  );
}

/**
 * content and body both grow: on a short page the body fills the free height and the button sits
 * at the bottom, while a long page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyScale[1] },
  content: {
    flexGrow: 1,
    padding: constants.spacing[5],
    gap: constants.spacing[4],
    maxWidth: constants.componentMaxWidth,
    width: '100%',
    alignSelf: 'center',
  },
  heading: { marginTop: constants.spacing[4] },
  // The content's gap already parts it from the bar.
  help: { marginTop: 0 },
  subHeading: { color: colors.greyScale[4] },
  body: { flexGrow: 1, justifyContent: 'center', gap: constants.spacing[4] },
});
