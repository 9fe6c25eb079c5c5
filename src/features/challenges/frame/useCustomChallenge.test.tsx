/*
 * Checks which results `useCustomChallenge` starts from, which edits stay in memory and which
 * calls write to the back end. `open` renders `Probe` with hand-made props over a fake back end
 * holding the given records. `Probe` publishes the hook's value after each render, and
 * `challenge()` reads the newest one. The host controls are mocks, so `writes()` shows only what
 * the hook sends itself, and `hostComplete` shows whether it went on to the host.
 */
import '#/i18n';

import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Resource, UserInteraction } from '#/api/types';
import { fakeBackEnd, renderWithApp } from '#/testing/fakeBackEnd';

import type { ChallengeProps, CustomChallenge } from './types';
import { useCustomChallenge } from './useCustomChallenge';

type Results = { who: string[]; what: Record<string, { text: string }>; when: string };
/**
 * `Probe` calls this on every render, so the hook is handed new, empty defaults each time and the
 * edits in the tests have to outlive them.
 */
const defaults = (): Results => ({ who: [], what: {}, when: '' });

const action: Resource = { id: 430, type: 'challenge', title: 'Action Plan', data: {} };
/**
 * Leaves the `results` member out altogether when none are given, which makes a record that exists
 * but has saved nothing.
 */
const record = (id: number, challengeId: number, results?: unknown): UserInteraction => ({
  id,
  type: 'challenge',
  data: results === undefined ? { challengeId } : { challengeId, results },
});

const probe: { value?: CustomChallenge<Results> } = {};
function Probe({ props, ignore }: { props: ChallengeProps; ignore?: boolean }) {
  const value = useCustomChallenge(props, defaults(), ignore);
  useEffect(() => {
    probe.value = value;
  });
  return null;
}

async function open(interactions: UserInteraction[] = [], ignore?: boolean) {
  const backEnd = fakeBackEnd({ resources: [action], interactions });
  const hostComplete = jest.fn(async () => undefined);
  const props: ChallengeProps = {
    challenge: action,
    relatedJournalEntries: [],
    controls: {
      completeChallenge: hostComplete,
      createJournalEntry: jest.fn(),
      goToJournalEntry: jest.fn(),
      navigate: jest.fn(),
      goBack: jest.fn(),
    },
  };
  await renderWithApp(<Probe props={props} ignore={ignore} />);
  // One string per request, so a comparison covers method, path and body at once; the order of
  // members in the body counts too.
  const writes = () => backEnd.sent.map((r) => `${r.method} ${r.path} ${JSON.stringify(r.body)}`);
  return { backEnd, hostComplete, writes, challenge: () => probe.value! };
}

const saved = { who: ['Ann'], what: { Ann: { text: 'Call' } }, when: '2027-01-20' };

describe('useCustomChallenge', () => {
  // Columns: case, stored records, ignore flag, expected results, id of the current record.
  // Records 5 and 7 both belong to 430 and the later one wins; 6 belongs to 420 and is passed
  // over. Ignoring saved results resets the results only, as record 5 is still current.
  it.each([
    ['no record', [], false, defaults(), undefined],
    ['a record without results', [record(5, 430)], false, defaults(), 5],
    [
      'records of several challenges',
      [record(5, 430, saved), record(6, 420, {}), record(7, 430, { ...saved, when: 'x' })],
      false,
      { ...saved, when: 'x' },
      7,
    ],
    ['saved results it is told to ignore', [record(5, 430, saved)], true, defaults(), 5],
  ])('starts from %s', async (_case, interactions, ignore, results, current) => {
    const { challenge, writes } = await open(interactions as UserInteraction[], ignore);
    expect(challenge().results).toEqual(results);
    expect(challenge().challengeInteraction?.id).toBe(current);
    expect(writes()).toEqual([]);
  });

  it('edits the results in memory only: duplicates added, every copy removed', async () => {
    const { challenge, writes } = await open();
    act(() => challenge().addResult('who', 'Ann'));
    act(() => challenge().addResult('who', 'Bo'));
    act(() => challenge().addResult('who', 'Ann'));
    expect(challenge().results.who).toEqual(['Ann', 'Bo', 'Ann']);
    // Kept to show that a removal builds a new list: an edit in place would change `before.who` as
    // well.
    const before = challenge().results;
    act(() => challenge().removeResult('who', 'Ann'));
    expect(challenge().results.who).toEqual(['Bo']);
    act(() => challenge().removeResult('who', 'Cy'));
    expect(challenge().results.who).toEqual(['Bo']);
    expect(before.who).toEqual(['Ann', 'Bo', 'Ann']);
    act(() => challenge().setStepResults('when', '2027-02-01'));
    expect(challenge().results).toEqual({ who: ['Bo'], what: {}, when: '2027-02-01' });
    expect(writes()).toEqual([]);
  });

  it('starts with a new current record, then the "started" status', async () => {
    // Record 5 already holds these results, yet a start posts a new record instead of patching the
    // old one.
    const { challenge, writes, backEnd } = await open([record(5, 430, saved)]);
    await act(() => challenge().startChallenge());
    expect(writes()).toEqual([
      `POST /me/interactions ${JSON.stringify({ type: 'challenge', data: { challengeId: 430, results: saved } })}`,
      `POST /me/interactions ${JSON.stringify({ type: 'userResourceStatus', data: { resourceId: 430, status: 'started' } })}`,
    ]);
    // The start stored two interactions, the challenge record and then the status, so the second
    // from the end is the one that must be current.
    expect(challenge().challengeInteraction?.id).toBe(backEnd.interactions.at(-2)!.id);
  });

  it('keeps the new record current when the status write of a start fails', async () => {
    const { challenge, backEnd } = await open();
    // Fails the status write alone; the challenge record sent before it goes through.
    backEnd.intercept((r) => (r.body?.type === 'userResourceStatus' ? { status: 500 } : undefined));
    await act(() => expect(challenge().startChallenge()).rejects.toThrow());
    expect(challenge().challengeInteraction?.data.challengeId).toBe(430);
  });

  it('updates the current record by a PATCH of its whole data, filed under the challenge', async () => {
    const { challenge, writes } = await open([record(5, 430, saved)]);
    const next = { ...saved, who: ['Ann', 'Bo'] };
    await act(() => challenge().updateChallengeResults(next));
    // The body repeats `challengeId` beside the results, so the data sent still says which
    // challenge the record belongs to.
    expect(writes()).toEqual([
      `PATCH /userInteractions/5 ${JSON.stringify({ data: { challengeId: 430, results: next } })}`,
    ]);
    expect(challenge().challengeInteraction?.data.results).toEqual(next);
  });

  it('keeps the new results in memory and the old record when an update fails', async () => {
    const { challenge, backEnd } = await open([record(5, 430, saved)]);
    backEnd.intercept((r) => (r.method === 'PATCH' ? { status: 500 } : undefined));
    const next = { ...saved, when: '2027-03-01' };
    await act(() => expect(challenge().updateChallengeResults(next)).rejects.toThrow());
    // After a failure the two differ on purpose: `results` keeps the user's new date, while the
    // record still shows what was last saved.
    expect(challenge().results).toEqual(next);
    expect(challenge().challengeInteraction?.data.results).toEqual(saved);
  });

  it('completes with a new record that does not become current, then the host completion', async () => {
    const { challenge, writes, hostComplete } = await open([record(5, 430, saved)]);
    await act(() => challenge().completeChallenge());
    await act(() => challenge().completeChallenge());
    // Two completions give two posts, one record each; the host's own status is not among them
    // because its control is a mock.
    expect(writes()).toHaveLength(2);
    expect(hostComplete).toHaveBeenCalledTimes(2);
    expect(challenge().challengeInteraction?.id).toBe(5);
  });

  it('runs no host completion when the completion record fails', async () => {
    const { challenge, backEnd, hostComplete } = await open();
    // With every request failing, the completion record is lost first, and the host must not be
    // told of a completion that was not recorded.
    backEnd.intercept(() => ({ status: 500 }));
    await act(() => expect(challenge().completeChallenge()).rejects.toThrow());
    expect(hostComplete).not.toHaveBeenCalled();
  });

  it('keeps a member named like an object member as an ordinary one', async () => {
    const { challenge } = await open();
    // Plain assignment to `__proto__` would swap the prototype for this array, so the checks ask
    // for both an own member and an untouched prototype.
    act(() => challenge().setStepResults('__proto__' as never, ['x'] as never));
    expect(Object.hasOwn(challenge().results, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(challenge().results)).toBe(Object.prototype);
  });
});
