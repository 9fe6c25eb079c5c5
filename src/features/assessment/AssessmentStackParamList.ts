import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Id } from '#/api/types';

/** The flow's own stack: one step screen at a time, and help above it. */
export type AssessmentStackParamList = {
  media: { id: Id } | undefined;
  question: { id: Id } | undefined;
  interstitial: { id: Id } | undefined;
  help: undefined;
};

export type AssessmentStepScreenProps<T extends 'media' | 'question' | 'interstitial'> =
  NativeStackScreenProps<AssessmentStackParamList, T>;
