/*
 * Gives the step screens of an experience their shared data and frame. A screen passes its route
 * name to useExperience, which derives the experience number and from it the result key, the
 * content and the record; edits go back through the challenge context. The layout wraps the
 * screen's children with a header, a back button and a four-part progress bar.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

import { ChallengeLayout } from '../frame/ChallengeLayout';
import { ChallengeQuoteBlock, quoteTextColor } from '../frame/ChallengeQuoteBlock';
import type { CloseToGodChallengeParamList, ExperienceRouteName } from '../frame/challengeRoutes';
import { useCloseToGodChallenge } from './CloseToGodChallengeContext';
import { closeToGodExperiences, type ExperienceStep } from './closeToGodExperiences';
import {
  type ExperienceKey,
  experienceNumberOf,
  type ExperienceResult,
  experienceResultOf,
} from './closeToGodResults';

export type CloseToGodStepProps = {
  navigation: NativeStackNavigationProp<CloseToGodChallengeParamList>;
  route: RouteProp<CloseToGodChallengeParamList, ExperienceRouteName>;
};

/**
 * Positions on the progress bar, whose length of 4 is set in the layout; a further step needs both
 * changed.
 */
const stepNumbers: Record<ExperienceStep, number> = { read: 1, observe: 2, pray: 3, write: 4 };
const stepNames: Record<ExperienceStep, string> = {
  read: 'Read',
  observe: 'Observe',
  pray: 'Pray',
  write: 'Write',
};

/** The experience a step route stands for, its record in memory and a way to change it. */
export function useExperience(routeName: string) {
  // A name without a usable number gives 1, so n stays within 1 to 5 and the lookup at n - 1 below
  // finds an entry as long as there are five experiences.
  const n = experienceNumberOf(routeName);
  const key = `experience${n}` as ExperienceKey;
  const challenge = useCloseToGodChallenge();
  const record = experienceResultOf(challenge.results, key);
  // Lays the update over the record this render read, so { write: 'x' } leaves the other members
  // as they were. Members that change together belong in one call, because two calls from the same
  // render both start from the same record.
  const change = (update: Partial<ExperienceResult>) =>
    challenge.setStepResults(key, { ...record, ...update });
  return { n, key, experience: closeToGodExperiences[n - 1]!, record, change, challenge };
}

export function CloseToGodStepLayout({
  step,
  navigation,
  children,
}: {
  step: ExperienceStep;
  navigation: CloseToGodStepProps['navigation'];
  children: ReactNode;
}) {
  return (
    <ChallengeLayout
      headerStyle="simple"
      headerProps={{ title: 'How to Get Close to God', icon: 'bible' }}
      onBackPress={() => navigation.goBack()}
      progressBarProps={{ length: 4, step: stepNumbers[step], stepName: stepNames[step] }}
    >
      <View style={styles.column}>{children}</View>
    </ChallengeLayout>
  );
}

/** A text between double quotation marks in the framed quote block. */
export function QuoteBlock({ text, testID }: { text: string; testID?: string }) {
  return (
    <ChallengeQuoteBlock testID={testID}>
      <Body style={styles.quoteText}>{`"${text}"`}</Body>
    </ChallengeQuoteBlock>
  );
}

const styles = StyleSheet.create({
  column: { gap: constants.spacing[4] },
  quoteText: { color: quoteTextColor },
});
