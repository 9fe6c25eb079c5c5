// Additions to the sample programme for the journey road: questions with option lists of other
// lengths, and a journey on the decoy map whose identity challenge shares a tool with journey 1's,
// so that a challenge reached through a tool belongs to another journey.
import { type ContentSet, question, type Record_ } from './sampleContent';

const options = (...texts: string[]) => texts.map((text) => ({ text }));

/** Two more questions for the healthy-relationships reassessment (311): two and seven options. */
const extraQuestions = [
  question(3114, 'Yes or no', 'I have a friend I can call at any hour.', options('Yes', 'No')),
  question(
    3115,
    'How often',
    'I spend time with my family.',
    options('Every day', 'Most days', 'Weekly', 'Monthly', 'A few times a year', 'Rarely', 'Never'),
  ),
];

const toolSharingChallenge: Record_ = {
  id: 490,
  type: 'challenge',
  slug: 'challenge-490',
  title: 'Named And Known',
  description: 'Write down the names you are called by.',
  data: {
    challengeType: 'identity',
    toolIds: [610],
    thumbnail: { horizontal: '/media/img/thumb-b.jpg' },
  },
  tags: [{ id: 1, text: '1 day' }],
  video: [],
};

const decoyJourney: Record_ = {
  id: 160,
  type: 'journey',
  slug: 'names',
  title: 'Names',
  description: 'A journey of the older map.',
  resourceIds: [280],
  data: {
    image: { horizontal: '/media/img/landscape-2.jpg', vertical: '/media/img/portrait-2.jpg' },
    assessmentId: 313,
    challengeId: 490,
  },
};

/** The content set with the journey road's additions. */
export function withJourneyAdditions(content: ContentSet): ContentSet {
  const collections = content.collections.map((collection) =>
    collection.id === 311
      ? {
          ...collection,
          resourceIds: [
            ...(collection.resourceIds as number[]),
            ...extraQuestions.map((step) => step.id),
          ],
        }
      : collection,
  );
  const journeyMaps = content.journeyMaps.map((map) =>
    map.id === 3 ? { ...map, journeyIds: [...(map.journeyIds as number[]), decoyJourney.id] } : map,
  );
  return {
    ...content,
    journeyMaps,
    collections: [...collections, decoyJourney],
    resources: [...content.resources, ...extraQuestions, toolSharingChallenge],
  };
}
