import { useCallback, useState } from 'react';

import type { Id, Resource, ResourceCollection } from '#/api/types';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import type { CacheLayer } from '#/state/cache/types';

import { assessmentRecords } from './assessmentRecords';
import type { AssessmentAnswers, AssessmentProps } from './types';

type AssessmentContent = Pick<AssessmentProps, 'assessments' | 'resources' | 'resourceIds'>;

/**
 * The assessment and its steps as the cache holds them now. Steps are copies that also name their
 * assessment, so the cache's own records are never touched; steps missing from the cache are left
 * out.
 */
export function cachedAssessmentContent(
  cache: Pick<CacheLayer, 'getResourceCollection' | 'getResource'>,
  id: Id,
): AssessmentContent {
  const [assessment] = cache.getResourceCollection(id);
  if (!assessment) return { assessments: {}, resources: {}, resourceIds: [] };
  const resources: Record<Id, Resource> = {};
  const resourceIds: Id[] = [];
  for (const stepId of Array.isArray(assessment.resourceIds) ? assessment.resourceIds : []) {
    const [step] = cache.getResource(stepId);
    if (!step) continue;
    resources[stepId] = { ...step, data: { ...step.data, assessmentId: assessment.id } };
    resourceIds.push(stepId);
  }
  const assessments: Record<Id, ResourceCollection> = { [assessment.id]: assessment };
  return { assessments, resources, resourceIds };
}

/** Prepares one cached assessment for the flow and writes its answers and score in one call. */
export function useCachedAssessment(id: Id): AssessmentProps {
  const cache = useCacheLayer();
  // Taken once: a refresh during the flow does not change the steps under the user.
  const [content] = useState(() => cachedAssessmentContent(cache, id));
  const [answers, setAnswers] = useState<AssessmentAnswers>({});
  const { createBulkUserInteractions } = cache;

  const onChange = useCallback((assessmentId: Id, questionId: Id, answer: number) => {
    setAnswers((previous) => ({
      ...previous,
      [assessmentId]: { ...previous[assessmentId], [questionId]: answer },
    }));
  }, []);

  const completeAssessment = useCallback(async () => {
    const records = assessmentRecords(id, answers[id]);
    // Nothing answered (no question steps): nothing to send, and the host still moves on.
    if (records.length > 0) await createBulkUserInteractions(records);
  }, [createBulkUserInteractions, id, answers]);

  return { ...content, answers, onChange, completeAssessment };
}
