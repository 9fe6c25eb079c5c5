/*
 * Checks how raw saved data of the statement challenge becomes results, and how those results
 * become the four done flags. The flag tests start from the empty defaults and change one input at
 * a time. The others feed hand-made records through the mending step and through a small fake
 * cache, so no screen or server is needed.
 */
import type { UserInteraction } from '#/api/types';

import {
  emptyStatementResults,
  getMyOrviStatementData,
  normalStatementResults,
  setIsCompleteStatuses,
} from './statementResults';

const person = (answers: unknown[]) => ({
  firstName: 'A',
  lastName: 'B',
  email: 'e',
  phoneNumber: '+1',
  lookupHash: 'h',
  answers,
});
const answer = { question: 'q', answer: 'a' };
const statement = { id: 9, type: 'myOrviStatement', data: { richText: '' } } as UserInteraction;

describe('the task flags', () => {
  it.each([
    ['nobody invited', [], false],
    ['one of two without answers', [person([answer]), person([])], false],
    ['everybody answered', [person([answer]), person([answer])], true],
  ])('friends and family: %s', (_case, friendsFamily, done) => {
    // The empty case needs its own length check in the code: every() on an empty list is true,
    // which would mark the task done with nobody invited.
    const results = { ...emptyStatementResults(), friendsFamily: friendsFamily as never };
    expect(setIsCompleteStatuses(results, undefined).friendsFamily).toBe(done);
  });

  it('marks the other three by their own member and by the statement record, even empty', () => {
    expect(setIsCompleteStatuses(emptyStatementResults(), undefined)).toEqual({
      endOfLife: false,
      friendsFamily: false,
      relationships: false,
      myOrviStatement: false,
    });
    // The statement flag follows the record's id, not its text: id 9 with an empty richText still
    // counts as written.
    expect(
      setIsCompleteStatuses(
        { friendsFamily: [], relationships: ['Dad'], endOfLife: 'x' },
        statement,
      ),
    ).toEqual({
      endOfLife: true,
      friendsFamily: false,
      relationships: true,
      myOrviStatement: true,
    });
  });
});

describe('saved results', () => {
  it('keeps a well-formed record itself and mends a broken one', () => {
    const good = { friendsFamily: [person([])], relationships: ['Dad'], endOfLife: '' };
    // toBe compares identity: a well-formed record must come back as the same object, not as an
    // equal copy.
    expect(normalStatementResults(good)).toBe(good);
    expect(
      normalStatementResults({
        friendsFamily: [{ firstName: 3, answers: 'x' }],
        relationships: 'Dad',
      }),
    ).toEqual({
      friendsFamily: [
        { firstName: '', lastName: '', email: '', phoneNumber: '', lookupHash: '', answers: [] },
      ],
      relationships: [],
      endOfLife: '',
    });
  });

  it('reads the last record of the statement challenge with the lowest id', () => {
    const challenge = (id: number, challengeType: string) => [
      { id, data: { challengeType } },
      'unlocked',
    ];
    const record = (id: number, challengeId: number, endOfLife: string) => ({
      id,
      type: 'challenge',
      data: { challengeId, results: { friendsFamily: [], relationships: [], endOfLife } },
    });
    // Challenge 70 wins over 80 although it is listed second, and the purpose challenge with the
    // still lower id 60 is passed over. Of its records 1 and 3, the later one is read, which gives
    // 'last'.
    const cache = {
      getResourcesByType: () => [
        challenge(80, 'myOrviStatement'),
        challenge(70, 'myOrviStatement'),
        challenge(60, 'purpose'),
      ],
      getUserInteractionsByType: () => [
        record(1, 70, 'first'),
        record(2, 80, 'other'),
        record(3, 70, 'last'),
      ],
    } as never;
    expect(getMyOrviStatementData(cache).endOfLife).toBe('last');
    // With neither getter present, both lookups fall back to empty lists and the defaults come
    // out.
    expect(getMyOrviStatementData({})).toEqual(emptyStatementResults());
  });
});
