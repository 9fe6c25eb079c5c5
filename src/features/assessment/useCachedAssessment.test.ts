/*
 * Runs the content builder against a small hand-made cache to check which steps it takes, what it
 * adds to them and that the cached objects stay unchanged.
 */
import type { Resource, ResourceCollection } from '#/api/types';

import { cachedAssessmentContent } from './useCachedAssessment';

/**
 * Step 99 is not in the cache below, so it must drop out, while 12 and 11 keep the collection's
 * order instead of being sorted.
 */
const collection: ResourceCollection = { id: 7, type: 'assessment', resourceIds: [12, 99, 11] };
const steps: Record<number, Resource> = {
  12: { id: 12, type: 'question', data: { text: 'a' } },
  11: { id: 11, type: 'question' },
};
const cache = {
  getResourceCollection: (id: number) =>
    [id === 7 ? collection : undefined, 'locked'] as [ResourceCollection | undefined, 'locked'],
  getResource: (id: number) => [steps[id], 'locked'] as [Resource | undefined, 'locked'],
};

describe('cachedAssessmentContent', () => {
  it('gives copies of the cached steps that name their assessment, and leaves the cache as it was', () => {
    const content = cachedAssessmentContent(cache, 7);
    expect(content.resourceIds).toEqual([12, 11]);
    expect(content.resources[12]).toEqual({
      id: 12,
      type: 'question',
      data: { text: 'a', assessmentId: 7 },
    });
    // Step 11 has no data of its own, so its copy holds the assessment id alone.
    expect(content.resources[11].data).toEqual({ assessmentId: 7 });
    expect(content.resources[12]).not.toBe(steps[12]);
    expect(steps[12].data).toEqual({ text: 'a' });
    expect(steps[11].data).toBeUndefined();
    // The collection is passed on as the same object; only the steps are copied.
    expect(content.assessments[7]).toBe(collection);
  });

  it('gives an empty flow for an assessment that is not cached', () => {
    expect(cachedAssessmentContent(cache, 8)).toEqual({
      assessments: {},
      resources: {},
      resourceIds: [],
    });
  });
});
