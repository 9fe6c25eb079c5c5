/*
 * Drives the statement challenge through the whole host app against a fake back end, from the
 * challenge overview to the requests a task sends. Each test seeds saved interactions, opens the
 * task list with openTasks, presses its way to one task and then compares what is on screen with
 * what was sent. Sharing and alerts are replaced by mocks that are set up again before each test,
 * and the end-of-life group also replaces the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Resource, UserInteraction } from '#/api/types';
import { shareText } from '#/platform/system/share';
import type { FakeReply } from '#/testing/fakeFetch';

import { renderHost } from '../testing/renderHost';

// Swaps the platform's secure storage for a version kept in memory.
jest.mock('#/platform/storage/secureStore', () =>
  jest.requireActual('#/testing/memorySecureStore'),
);
// The rest of expo-font stays real; just the loaded check is fixed to true.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('#/platform/system/share', () => ({ shareText: jest.fn() }));

const share = jest.mocked(shareText);
const statementId = 470;
/**
 * The slug is used both as the video's name and in its file address, so each video can be told
 * apart.
 */
const video = (slug: string) => ({ slug, data: { '720p': `https://media.test/${slug}.mp4` } });
/**
 * The purpose challenge is needed as well, because the key relationships task draws people from
 * its results.
 */
const resources: Resource[] = [
  {
    id: 420,
    type: 'challenge',
    title: 'Your Purpose',
    data: { challengeType: 'purpose' },
  },
  {
    id: statementId,
    type: 'challenge',
    title: 'My Orvi Statement',
    data: {
      challengeType: 'myOrviStatement',
      thumbnail: { horizontal: 'https://media.test/t.jpg' },
    },
    video: [
      video('before-you-make-a-orvi-statement'),
      video('your-mark'),
      video('friends-and-family-feedback'),
      video('key-relationships'),
    ],
  },
];
/**
 * "B" appears twice on purpose: the key relationships list must show it once.
 */
const purposeRecord: UserInteraction = {
  id: 10,
  type: 'challenge',
  data: {
    challengeId: 420,
    results: { abilities: [], resources: [], influences: ['A', 'B', 'B'] },
  },
};
/**
 * Empty answers keep Ana editable, and the saved hash is what an edited invitation has to reuse.
 */
const ana = {
  firstName: 'Ana',
  lastName: 'Silva',
  email: 'ana@x.test',
  phoneNumber: '+12025550143',
  lookupHash: 'saved-hash',
  answers: [],
};
/**
 * The record's ID, 20, is also part of the invitation link. The given results are spread last, so
 * a test names just the fields it cares about.
 */
const statementRecord = (results: object): UserInteraction => ({
  id: 20,
  type: 'challenge',
  data: {
    challengeId: statementId,
    results: { friendsFamily: [], relationships: [], endOfLife: '', ...results },
  },
});
/**
 * Seeds the statement challenge as already started.
 */
const started: UserInteraction = {
  id: 21,
  type: 'userResourceStatus',
  data: { resourceId: statementId, status: 'started' },
};
/**
 * A written statement is a separate record, so several of them can exist beside the challenge
 * record.
 */
const statementEntry = (id: number, richText: string): UserInteraction => ({
  id,
  type: 'myOrviStatement',
  data: { richText },
});

/**
 * Renders the host directly on the challenge and stops at the task list. The purpose record is
 * seeded for every test. The user's names contain a space and a slash so that the invitation link
 * has something to encode.
 */
async function openTasks(interactions: UserInteraction[]) {
  const host = await renderHost({
    resources,
    interactions: [purposeRecord, ...interactions],
    routes: [{ name: 'index' }, { name: 'challenge', params: { id: statementId } }],
    user: { id: 1, nameFirst: 'Ivy Mae', nameLast: 'Lee/Ross' },
  });
  await press('challenge-overview-start');
  expect(screen.getByTestId('statement-task-list')).toBeOnTheScreen();
  // A function and not a fixed list, so each call sees the requests sent up to that moment,
  // including those the back end refused.
  const patches = () =>
    host.backEnd.sent.filter((r) => r.method === 'PATCH').map((r) => r.body.data);
  return { ...host, patches };
}

/**
 * The async act also lets promise work started by the press run before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * An empty async act gives pending promise work another turn.
 */
const settle = () => act(async () => {});

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Clears the calls and any outcome set by the test before, then makes a successful share the
  // default.
  share.mockReset();
  share.mockResolvedValue('shared');
});
afterEach(() => {
  // The end-of-life tests install fake timers; without this they would leak into the groups after
  // them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the invitation form', () => {
  // The names are encoded piece by piece, so "Lee/Ross" becomes "Lee%2FRoss" and its slash does
  // not split the path.
  const link = (hash: string) =>
    `https://api.test/friendsFamily/Ivy%20Mae/Lee%2FRoss/20/${encodeURIComponent(hash)}`;

  async function editAna(change: (() => Promise<void>) | null) {
    // Ana is saved before the challenge opens, so the friends row leads to the list and not
    // straight to the form.
    const host = await openTasks([statementRecord({ friendsFamily: [ana] }), started]);
    await press('statement-task-friendsFamily');
    await press('friends-family-card-head');
    expect(screen.getByTestId('friends-family-form')).toBeOnTheScreen();
    await type('Last Name', 'Silva-Reis');
    // Null stands for the case where the number is left alone; the last name changes in both
    // cases.
    await change?.();
    await press('friends-family-send');
    return host;
  }

  it.each([
    ['the number untouched', null, '+12025550143'],
    [
      'a changed number',
      () => act(async () => fireEvent.changeText(screen.getByTestId('phone-number'), '2025550178')),
      '+12025550178',
    ],
  ])(
    'shares and saves an edit with %s under the hash of the first invitation',
    async (_, change, phone) => {
      const host = await editAna(change);
      // An edit must not ask for a new hash, even with another phone number, so that the link
      // already sent stays the same.
      expect(host.backEnd.sent.filter((r) => r.path.includes('genHash'))).toEqual([]);
      expect(share.mock.calls[0]![0]).toContain(link('saved-hash'));
      // One request with one person: the edit replaces Ana in place. The typed "2025550178" is
      // saved as "+12025550178", with the calling code in front.
      expect(host.patches().map((data) => data.results.friendsFamily)).toEqual([
        [{ ...ana, lastName: 'Silva-Reis', phoneNumber: phone }],
      ]);
      // Sending returns to the list within the challenge; the host itself has not moved.
      expect(host.hostRoutes().at(-1)).toBe('challenge');
      expect(screen.getByTestId('friends-family-list')).toBeOnTheScreen();
    },
  );

  // Fills in and sends the form for a new person. With no one saved at opening, the friends row
  // goes directly to the form.
  async function inviteBen(hashReply: FakeReply) {
    const host = await openTasks([statementRecord({}), started]);
    // Undefined lets the fake back end answer as usual, so the given reply affects the hash
    // request alone.
    host.backEnd.intercept(({ path }) => (path.includes('/genHash/') ? hashReply : undefined));
    await press('statement-task-friendsFamily');
    await type('First Name', 'Ben');
    await type('Last Name', 'Okafor');
    await type('Email Address', 'not an address');
    // Nothing but emptiness is checked: a number the phone library rejects is sent as typed.
    await act(async () => fireEvent.changeText(screen.getByTestId('phone-number'), '12'));
    await press('friends-family-send');
    return host;
  }

  // Three ways of getting no hash: an error status, a body without the field and no response at
  // all.
  it.each<[string, FakeReply]>([
    ['refused', { status: 400 }],
    ['answered without a hash', { status: 200, body: {} }],
    ['not answered', 'no-response'],
  ])('shares and saves nothing when the hash request is %s', async (_, reply) => {
    const host = await inviteBen(reply);
    // The typed "12" gets the calling code "+1", and "+112" is then encoded as "%2B112". The list
    // also proves that a single request was made.
    expect(host.backEnd.sent.filter((r) => r.path.includes('genHash')).map((r) => r.path)).toEqual([
      '/userInteractions/friendsfamily/genHash/%2B112',
    ]);
    expect(share).not.toHaveBeenCalled();
    expect(host.patches()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('friends-family-form')).toBeOnTheScreen();
    // The button must be usable again, so the user can retry with the form still filled in.
    expect(screen.getByTestId('friends-family-send').props.accessibilityState.disabled).toBe(false);
  });

  // A dismissed sheet still counts as an invitation; a copied text additionally tells the user
  // what to do with it.
  it.each([
    ['dismissed', null],
    [
      'copied where there is no share sheet',
      'The invitation was copied. Paste it into a message to send it.',
    ],
  ] as const)('saves the person when the sheet is %s', async (outcome, said) => {
    // The first column is wording for the test name, so it is mapped here to the value the share
    // function returns.
    share.mockResolvedValue(outcome === 'dismissed' ? 'dismissed' : 'copied');
    const host = await inviteBen({ status: 200, body: { hash: 'new-hash' } });
    expect(share.mock.calls[0]![0]).toBe(
      'Ivy Mae Lee/Ross Has Invited You To Answer Some Questions About Them! Please Go To ' +
        link('new-hash'),
    );
    expect(host.patches().map((data) => data.results.friendsFamily)).toEqual([
      [
        {
          firstName: 'Ben',
          lastName: 'Okafor',
          email: 'not an address',
          phoneNumber: '+112',
          lookupHash: 'new-hash',
          answers: [],
        },
      ],
    ]);
    // Null means that no alert at all may appear.
    expect(alert.mock.calls.map((call) => call[0])).toEqual(said ? [said] : []);
    expect(screen.getByTestId('friends-family-list')).toBeOnTheScreen();
  });

  it('shows the message of a failing share and saves nothing', async () => {
    // A rejected share differs from a dismissed one: its error message is shown and the person is
    // not saved.
    share.mockRejectedValue(new Error('Sharing is not allowed here'));
    const host = await inviteBen({ status: 200, body: { hash: 'new-hash' } });
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Sharing is not allowed here']);
    expect(host.patches()).toEqual([]);
    expect(screen.getByTestId('friends-family-form')).toBeOnTheScreen();
  });

  it('shows the message of a failing save, keeps the form and adds the person once on a retry', async () => {
    const host = await openTasks([statementRecord({}), started]);
    // Switched off later in the test, so the same handler first refuses the save and then lets it
    // through.
    let refuse = true;
    host.backEnd.intercept(({ path, method }) => {
      if (path.includes('/genHash/')) return { status: 200, body: { hash: 'new-hash' } };
      if (method === 'PATCH' && refuse) return { status: 500 };
      return undefined;
    });
    await press('statement-task-friendsFamily');
    await type('First Name', 'Ben');
    await type('Last Name', 'Okafor');
    await type('Email Address', 'ben@x.test');
    await act(async () => fireEvent.changeText(screen.getByTestId('phone-number'), '2025550178'));
    await press('friends-family-send');
    // The 500 reply to the save reaches the user as this message, after the invitation has already
    // been shared.
    expect(alert.mock.calls.map((call) => call[0])).toEqual([
      'The server returned no user interaction',
    ]);
    expect(screen.getByTestId('friends-family-form')).toBeOnTheScreen();

    refuse = false;
    await press('friends-family-send');
    // The refused request is among the patches too, so the last one is taken. Exactly one "Ben"
    // shows that the failed attempt left no copy behind for the retry to add to.
    expect(
      host
        .patches()
        .at(-1)!
        .results.friendsFamily.map((p: { firstName: string }) => p.firstName),
    ).toEqual(['Ben']);
    expect(screen.getByTestId('friends-family-list')).toBeOnTheScreen();
  });
});

describe('end of life', () => {
  async function openEndOfLife() {
    // Installed before the host is rendered, so that the timers the screen starts are already the
    // fake ones.
    jest.useFakeTimers();
    const host = await openTasks([statementRecord({ endOfLife: 'Kind' }), started]);
    await press('statement-task-endOfLife');
    await press('end-of-life-edit');
    return host;
  }
  // Advancing inside act applies the state changes and promise work that a fired timer causes.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const write = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('end-of-life-text'), text));

  // The second change comes 1,500 ms after the first and restarts the wait. Nothing is sent after
  // another 1,999 ms, and the last millisecond brings one save with the newer text.
  it('saves 2,000 ms after the last change, and not when left sooner', async () => {
    const host = await openEndOfLife();
    await write('Kind and');
    await wait(1500);
    await write('Kind and faithful');
    await wait(1999);
    expect(host.patches()).toEqual([]);
    await wait(1);
    expect(host.patches().map((data) => data.results.endOfLife)).toEqual(['Kind and faithful']);

    await write('Kind and faithful, always');
    await wait(1000);
    // Leaving unmounts the screen with 1,000 ms still to go, which cancels the pending save.
    await act(async () => host.navigation.goBack());
    await wait(5000);
    // The count stays at the one save from before, although far more than the delay has passed.
    expect(host.patches()).toHaveLength(1);
  });

  // The limit is exclusive: 499 characters are saved, while 500 already are not.
  it.each([
    [499, true],
    [500, false],
    [501, false],
  ])('with %i characters saves: %s', async (length, saved) => {
    const host = await openEndOfLife();
    await write('x'.repeat(length));
    await wait(2000);
    expect(host.patches().map((data) => data.results.endOfLife.length)).toEqual(
      saved ? [length] : [],
    );
  });
});

describe('the statement editor', () => {
  // No statement record is seeded, so opening the editor has to create one.
  it('makes exactly one empty record on the first opening and saves the text with the check', async () => {
    const host = await openTasks([statementRecord({}), started]);
    await press('statement-task-myOrviStatement');
    // Gives the record's creation time to finish before the requests are compared.
    await settle();
    expect(host.backEnd.writes().filter((w) => w.type === 'myOrviStatement')).toEqual([
      { type: 'myOrviStatement', data: { richText: '' } },
    ]);
    await press('statement-editor-edit');
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('statement-editor-text'), 'I live from love.'),
    );
    await press('statement-editor-check');
    // The ID is given by the fake back end, so it is looked up for the expected path.
    const created = host.backEnd.interactions.find((r) => r.type === 'myOrviStatement')!;
    expect(
      host.backEnd.sent.filter((r) => r.method === 'PATCH').map((r) => [r.path, r.body]),
    ).toEqual([[`/userInteractions/${created.id}`, { data: { richText: 'I live from love.' } }]]);
    // Saving updates the created record; a second one would make this count two.
    expect(host.backEnd.writes().filter((w) => w.type === 'myOrviStatement')).toHaveLength(1);
  });

  it('with two records shows and saves only the first', async () => {
    const host = await openTasks([
      statementRecord({}),
      started,
      statementEntry(30, 'First text'),
      statementEntry(31, 'Second text'),
    ]);
    await press('statement-task-myOrviStatement');
    expect(screen.getByTestId('statement-editor-text').props.value).toBe('First text');
    await press('statement-editor-edit');
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('statement-editor-text'), 'Better text'),
    );
    await press('statement-editor-check');
    // An empty list means no new record was made, as the update of an existing one is checked
    // separately below.
    expect(host.backEnd.writes()).toEqual([]);
    // The edit goes to record 30, the one whose text was shown, and record 31 is left as it was.
    expect(
      host.backEnd.sent.filter((r) => r.method === 'PATCH').map((r) => [r.path, r.body]),
    ).toEqual([['/userInteractions/30', { data: { richText: 'Better text' } }]]);
  });
});

describe('key relationships', () => {
  // The purpose gives A, B, B and the saved relationships are B, C. Joined without repeats they
  // make A, B, C, with the purpose people first.
  it('lists the purpose people and the saved ones once each, and saves once on opening', async () => {
    const host = await openTasks([statementRecord({ relationships: ['B', 'C'] }), started]);
    await press('statement-task-relationships');
    await settle();
    const list = within(screen.getByTestId('key-relationships'));
    expect(list.getAllByTestId('challenge-list-item-title').map((t) => t.props.children)).toEqual([
      'A',
      'B',
      'C',
    ]);
    // The checked state is read from whichever of the two props the row carries. A comes from the
    // purpose alone and is unchecked; B and C were saved and are checked.
    expect(
      list
        .getAllByRole('checkbox')
        .map((row) => row.props['aria-checked'] ?? row.props.accessibilityState?.checked),
    ).toEqual([false, true, true]);
    // Opening sends a single save with the checked people, so A, which is merely listed, is not
    // part of it.
    expect(host.patches().map((data) => data.results.relationships)).toEqual([['B', 'C']]);
  });
});
