import type { NewInteraction } from './store';

/** The sample challenges these answers belong to (see sampleContent). */
export const knowTheCreatorId = 450;
export const closeToGodId = 460;

const experience = (overrides: Record<string, unknown> = {}) => ({
  completed: false,
  read: false,
  observe: ['', '', ''],
  pray: false,
  write: '',
  ...overrides,
});

/**
 * Sam's answers to the two scripture challenges: two of the three know-the-creator questions
 * answered by reflections, and a close-to-God record with two experiences done, the second
 * holding its answers in the older map form.
 */
export function challengeAnswersOfSam(at: (daysAgo: number, minutes?: number) => string) {
  const dated = (daysAgo: number, type: NewInteraction['type'], data: Record<string, unknown>) => ({
    type,
    data,
    createdDate: at(daysAgo),
  });
  return [
    dated(6, 'journal', {
      richText: 'That I am loved as I am, and a longing to make peace where there is none.',
      challengeId: knowTheCreatorId,
    }),
    dated(6, 'journal', {
      richText: 'Worry about money, and always needing the last word.',
      challengeId: knowTheCreatorId,
    }),
    dated(5, 'challenge', {
      challengeId: closeToGodId,
      results: {
        experience1: experience({
          completed: true,
          read: true,
          observe: ['He looks after me.', 'I lack nothing I need.', 'I can rest today.'],
          pray: true,
          write: 'Rest is not laziness.',
        }),
        experience2: experience({
          completed: true,
          read: true,
          observe: { 0: 'He welcomes us.', 1: 'Martha was busy for him.', 2: 'Sit first.' },
          pray: true,
          write: 'Less hurry this week.',
        }),
        experience3: experience(),
        experience4: experience(),
        experience5: experience(),
      },
    }),
    dated(5, 'userResourceStatus', { resourceId: closeToGodId, status: 'started' }),
  ] satisfies NewInteraction[];
}
