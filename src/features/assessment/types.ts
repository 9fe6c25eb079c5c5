import type { Id, Resource, ResourceCollection } from '#/api/types';

/** Per assessment id, the answers by question step id (1 to 100; 0 or absent = unanswered). */
export type AssessmentAnswers = Record<Id, Record<Id, number>>;

/** The record the assessment flow runs on. */
export type AssessmentProps = {
  assessments: Record<Id, ResourceCollection>;
  resources: Record<Id, Resource>;
  resourceIds: Id[];
  answers: AssessmentAnswers;
  onChange: (assessmentId: Id, questionId: Id, answer: number) => void;
  completeAssessment: () => Promise<unknown>;
  hideProgress?: boolean;
};

export type AssessmentStepKind = 'media' | 'question' | 'interstitial';
