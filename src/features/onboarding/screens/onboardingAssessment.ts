import type { AssessmentResultsRecord, Resource, ResourceCollection } from '#/api/types';
import { floorMean } from '#/features/assessment/assessmentRecords';
import type { AssessmentAnswers, AssessmentProps } from '#/features/assessment/types';

export type OnboardingAssessmentSteps = Pick<
  AssessmentProps,
  'assessments' | 'resources' | 'resourceIds'
>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The flow's steps from the server's list of assessments with their steps: assessments in reply
 * order, each one's steps in its own order, every step naming its assessment. Null when the reply
 * holds no step to show, so the screen can offer a retry instead of an empty flow.
 */
export function onboardingAssessmentSteps(body: unknown): OnboardingAssessmentSteps | null {
  if (!Array.isArray(body)) return null;
  const steps: OnboardingAssessmentSteps = { assessments: {}, resources: {}, resourceIds: [] };
  for (const collection of body) {
    if (!isRecord(collection) || collection.id === undefined || collection.id === null) continue;
    const assessment = collection as unknown as ResourceCollection & { resources?: unknown };
    steps.assessments[assessment.id] = assessment;
    for (const step of Array.isArray(assessment.resources) ? assessment.resources : []) {
      if (!isRecord(step) || step.id === undefined || step.id === null) continue;
      const resource = step as unknown as Resource;
      steps.resources[resource.id] = {
        ...resource,
        data: { ...(isRecord(resource.data) ? resource.data : {}), assessmentId: assessment.id },
      };
      steps.resourceIds.push(resource.id);
    }
  }
  return steps.resourceIds.length > 0 ? steps : null;
}

const ascending = (ids: string[]) =>
  ids
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);

/**
 * The answers as the sign-up post carries them: per answered assessment, in ascending id, the
 * floored mean; and every answer, by assessment and then ascending question id.
 */
export function getResults(answers: AssessmentAnswers): AssessmentResultsRecord {
  const results: AssessmentResultsRecord = { assessments: [], questions: [] };
  for (const assessmentId of ascending(Object.keys(answers))) {
    const byQuestion = answers[assessmentId] ?? {};
    const questionIds = ascending(Object.keys(byQuestion)).filter((id) =>
      Number.isFinite(byQuestion[id]),
    );
    const result = floorMean(questionIds.map((id) => byQuestion[id]));
    if (result === undefined) continue;
    results.assessments.push({ assessmentId, result });
    for (const questionId of questionIds)
      results.questions.push({ questionId, answer: byQuestion[questionId] });
  }
  return results;
}
