/*
 * Drives `useChallenge` through a small host component over a fake back end, checking the record
 * it builds and what its controls send and open. `Host` runs the hook and `Kind` runs
 * `useCustomChallenge` beneath it, so a test can see whether a host action disturbs the results a
 * kind holds. Both publish their latest value to the shared `probe` after each render, and the
 * getters returned by `open` read it from there.
 */
import '#/i18n';

import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import type { Resource, UserInteraction } from '#/api/types';
import { fakeBackEnd, renderWithApp } from '#/testing/fakeBackEnd';

import type { ChallengeProps, CustomChallenge } from './types';
import { useChallenge } from './useChallenge';
import { useCustomChallenge } from './useCustomChallenge';

const purpose: Resource = { id: 420, type: 'challenge', title: 'Your Purpose', data: {} };
/**
 * Without `challengeId` the entry belongs to no challenge: `Number(undefined)` is NaN, which
 * equals no id, so the hook's filter drops it.
 */
const journal = (id: number, challengeId?: number): UserInteraction => ({
  id,
  type: 'journal',
  data: challengeId === undefined ? { richText: '' } : { richText: '', challengeId },
});

type Probe = { props?: ChallengeProps; kind?: CustomChallenge<{ abilities: string[] }> };
const probe: Probe = {};
function Host({ navigation }: { navigation: { navigate: jest.Mock; goBack: jest.Mock } }) {
  const props = useChallenge(420, navigation);
  useEffect(() => {
    probe.props = props;
  });
  return props ? <Kind props={props} /> : null;
}
function Kind({ props }: { props: ChallengeProps }) {
  const kind = useCustomChallenge(props, { abilities: [] as string[] });
  useEffect(() => {
    probe.kind = kind;
  });
  return null;
}

async function open(interactions: UserInteraction[] = []) {
  const backEnd = fakeBackEnd({ resources: [purpose], interactions });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await renderWithApp(<Host navigation={navigation} />);
  // `props` and `kind` are functions because each render may replace the value; reading it once
  // here would freeze the first one.
  return { backEnd, navigation, props: () => probe.props!, kind: () => probe.kind! };
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useChallenge', () => {
  it("hands over the cache's own record and only its reflections, newest first", async () => {
    // Entry 2 has no challenge and entry 3 belongs to 430, so both drop out; walking the rest from
    // the end turns 1, 4 into 4, 1.
    const { props } = await open([journal(1, 420), journal(2), journal(3, 430), journal(4, 420)]);
    expect(props().challenge.title).toBe('Your Purpose');
    expect(props().relatedJournalEntries.map((entry) => entry.id)).toEqual([4, 1]);
  });

  it('gives an empty list, never a missing one, to a challenge without reflections', async () => {
    const { props } = await open([journal(2)]);
    expect(props().relatedJournalEntries).toEqual([]);
  });

  it('writes a new "finished" status at every completion', async () => {
    const { props, backEnd } = await open();
    await act(() => props().controls.completeChallenge());
    await act(() => props().controls.completeChallenge());
    const finished = { type: 'userResourceStatus', data: { resourceId: 420, status: 'finished' } };
    // The second completion sends the same body again, since the control does not look for an
    // earlier "finished" status.
    expect(backEnd.sent.map((r) => r.body)).toEqual([finished, finished]);
  });

  // Title and placeholder travel together: a title alone gets an empty placeholder, while a
  // missing or empty title drops the placeholder as well.
  it.each([
    [
      'a title and a placeholder',
      ['Prompt', 'Write here'],
      { title: 'Prompt', placeholder: 'Write here' },
    ],
    ['a title alone', ['Prompt'], { title: 'Prompt', placeholder: '' }],
    ['no title', [], {}],
    ['an empty title', ['', 'Write here'], {}],
  ])('opens a new reflection given %s', async (_case, args, params) => {
    const { props, navigation, backEnd } = await open([journal(1, 420)]);
    let id: number | undefined;
    await act(async () => {
      id = await props().controls.createJournalEntry(...(args as [string?, string?]));
    });
    expect(backEnd.sent[0].body).toEqual({
      type: 'journal',
      data: { richText: '', challengeId: 420 },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('journalEntry', { id, ...params });
    // The new entry is put in front of the list held in state, so it shows at once without the
    // host being opened again.
    expect(props().relatedJournalEntries.map((entry) => entry.id)).toEqual([id, 1]);
  });

  it('alerts and opens nothing when the create fails, keeping what the kind holds', async () => {
    const { props, kind, navigation, backEnd } = await open([journal(1, 420)]);
    // Set after `open`, so the host has its record before requests start to fail.
    backEnd.intercept(() => ({ status: 500 }));
    act(() => kind().addResult('abilities', 'Cooking'));
    const before = props();
    // Starts at 0 so that `undefined` afterwards proves the control resolved with it, not that the
    // assignment never ran.
    let id: number | undefined = 0;
    await act(async () => {
      id = await props().controls.createJournalEntry('Prompt');
    });
    expect(id).toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledWith(
      'There Was An Error While Creating.',
      undefined,
      undefined,
      undefined,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Compares identity, not content: a failed create changes no state, so the memoised record
    // must be the very same object.
    expect(props()).toBe(before);
    expect(kind().results.abilities).toEqual(['Cooking']);
  });

  it('opens an existing reflection with its title and placeholder', async () => {
    const { props, navigation } = await open();
    act(() => props().controls.goToJournalEntry(7, 'Prompt', ''));
    // Unlike a create, opening an existing entry passes its arguments on as given, the empty
    // placeholder included.
    expect(navigation.navigate).toHaveBeenCalledWith('journalEntry', {
      id: 7,
      title: 'Prompt',
      placeholder: '',
    });
  });
});
