import { invitationHash } from './invitations';
import type { Interaction, Store } from './store';

/** The sample statement challenge. */
export const statementChallengeId = 470;

export const sampleAnswers = [
  { question: 'What words would you use to describe Ivy?', answer: 'Kind, steady, funny' },
  { question: 'Where have you seen Ivy make a difference?', answer: 'At the food bank' },
  { question: 'What strengths do you see in Ivy?', answer: ['Patience', 'Listening'] },
];

/** The sample people: one who has answered and one who has not. */
export const samplePeople = [
  {
    firstName: 'Ana',
    lastName: 'Silva',
    email: 'ana@orvi.test',
    phoneNumber: '+12025550143',
    answered: true,
  },
  {
    firstName: 'Ben',
    lastName: 'Okafor',
    email: 'ben@orvi.test',
    phoneNumber: '+12025550178',
    answered: false,
  },
] as const;

/**
 * A statement record for the user holding the sample people, with hashes this server issues, as
 * the app saves it after two invitations and the first person's answers.
 */
export function addSampleInvitations(
  store: Store,
  secret: string,
  userId: number,
  extra: { relationships?: string[]; endOfLife?: string } = {},
): Interaction {
  const [record] = store.createInteractions(userId, [
    {
      type: 'challenge',
      data: {
        challengeId: statementChallengeId,
        results: { friendsFamily: [], relationships: [], endOfLife: '' },
      },
    },
  ]);
  const friendsFamily = samplePeople.map(({ answered, ...person }) => ({
    ...person,
    lookupHash: invitationHash(secret, record!.id, userId),
    answers: answered ? sampleAnswers : [],
  }));
  return store.updateInteraction(userId, record!.id, {
    ...record!.data,
    results: {
      friendsFamily,
      relationships: extra.relationships ?? [],
      endOfLife: extra.endOfLife ?? '',
    },
  })!;
}
