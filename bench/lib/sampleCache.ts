// Generated refresh replies shaped like the back end's, for the cache benchmarks.
import type { CacheRefreshReply, InteractionType, UserInteraction } from '#/api/types';

/**
 * Pairs an interaction type with the member of its data that carries the id of the content it
 * describes.
 */
const statusTypes: [InteractionType, string][] = [
  ['userResourceStatus', 'resourceId'],
  ['userResourceCollectionStatus', 'resourceCollectionId'],
  ['challenge', 'challengeId'],
  ['question', 'questionId'],
  ['journal', ''],
];
const statuses = ['unlocked', 'started', 'finished'];

/**
 * The reply depends on the two counts alone, so equal counts give equal data and timings stay
 * comparable between runs. With interactions, resourceCount must be at least 1, because i % 0 is
 * NaN and would become the content id.
 */
export function generateReply(resourceCount: number, interactionCount: number): CacheRefreshReply {
  const resources = Array.from({ length: resourceCount }, (_, i) => ({
    id: i + 1,
    type: ['challenge', 'tool', 'media', 'question', 'interstitial'][i % 5],
    slug: `resource-${i + 1}`,
    title: `Resource ${i + 1}`,
    description: 'A short description of what this step asks of the reader, in a sentence or two.',
    data: { challengeType: 'identity', richText: '<p>Some <b>rich</b> text</p>', order: i },
    tags: [{ id: 1, text: 'identity' }],
    video: [
      {
        slug: `video-${i}`,
        data: {
          thumbnail: `https://media.test/${i}.jpg`,
          '720p': `https://media.test/${i}-720.mp4`,
        },
      },
    ],
  }));
  // One collection per ten resources: the first lists ids 1 to 10, the second 11 to 20. Below ten
  // resources, the single collection still lists ten ids. Odd collection ids are journeys, whose
  // assessmentId is the next id up, an assessment where that collection exists.
  const collectionCount = Math.max(1, Math.floor(resourceCount / 10));
  const collections = Array.from({ length: collectionCount }, (_, i) => ({
    id: i + 1,
    type: i % 2 ? 'assessment' : 'journey',
    slug: `collection-${i + 1}`,
    title: `Collection ${i + 1}`,
    resourceIds: Array.from({ length: 10 }, (_, j) => i * 10 + j + 1),
    data: { assessmentId: i + 2, challengeId: i + 3 },
  }));
  const userInteractions: UserInteraction[] = Array.from({ length: interactionCount }, (_, i) => {
    // Five types against three statuses repeat together only after 15 records, so each type occurs
    // with each status.
    const [type, member] = statusTypes[i % statusTypes.length];
    const data: Record<string, unknown> = { status: statuses[i % 3], answer: i % 100 };
    // Records of a user are filed under the content they describe, so the ids are bounded by it.
    if (member) data[member] = (i % resourceCount) + 1;
    return {
      id: i + 1,
      type,
      data,
      createdDate: '2026-05-01T10:00:00.000Z',
      updatedDate: '2026-05-01T10:00:00.000Z',
      user: 7,
    };
  });
  // Every section is marked as changed, which makes this a full reply. The map's journeys 1 and 3
  // both exist from 30 resources up.
  return {
    journeyMaps: {
      requiresUpdate: true,
      items: [{ id: 2, title: 'Your Journey', journeyIds: [1, 3] }],
    },
    collections: { requiresUpdate: true, items: collections },
    resources: { requiresUpdate: true, items: resources },
    userInteractions: { requiresUpdate: true, items: userInteractions },
  };
}
