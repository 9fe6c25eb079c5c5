/*
 * Drives the Journey tab through its real screens against a fake back end, checking both what is
 * drawn and which records are sent. The fixtures hold two maps, two journeys and the steps,
 * assessments, challenges and tool they refer to, and the seeded interactions decide what is open
 * at the start. `openJourneyTab` renders the tab, `press` moves from page to page, and
 * `statusWrites` returns the progress records in the order sent. A probe component hands out the
 * video player's value, so a test can end a video without playing one.
 */
import '#/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Resource, ResourceCollection, User, UserInteraction } from '#/api/types';
import { registerForPushNotificationsAsync } from '#/platform/device/pushNotifications';
import { fakeBackEnd, renderWithApp } from '#/testing/fakeBackEnd';
import type { VideoPlayerValue } from '#/video';
import { useVideoPlayer } from '#/video';

import { JourneyMapNavigator } from './JourneyMapNavigator';

// Counts the runs of the module of the screens after the map (on the global object: the factory
// may run before this file's own constants are set).
const laterScreensRuns = () => (globalThis as { laterScreensRuns?: number }).laterScreensRuns ?? 0;
// The idle prefetch of those screens is left out here, so that only drawing runs them.
jest.mock('#/ui/whenIdle', () => ({ whenIdle: jest.fn() }));
// The mock counts one run and then returns the actual module, so the screens under test are the
// real ones.
jest.mock('./laterScreens', () => {
  const counter = globalThis as { laterScreensRuns?: number };
  counter.laterScreensRuns = (counter.laterScreensRuns ?? 0) + 1;
  return jest.requireActual('./laterScreens');
});
jest.mock('#/platform/device/pushNotifications', () => ({
  registerForPushNotificationsAsync: jest.fn(),
}));

/**
 * Both qualities have the same address, so the tests do not depend on which one gets chosen.
 */
const video = (slug: string) => ({
  slug,
  data: {
    thumbnail: '',
    adaptive: `https://media.test/${slug}.mp4`,
    '720p': `https://media.test/${slug}.mp4`,
  },
  guide: { id: 1, name: 'vem', headshot: 'https://media.test/vem.jpg' },
});
const step = (id: number, title: string): Resource => ({
  id,
  type: 'media',
  title,
  description: `About ${title}`,
  video: [video(`step-${id}`)],
});
/**
 * The linked ids follow from the journey's own: journey 1 has assessment 101 and challenge 201,
 * journey 2 has 102 and 202. An id in an expected record therefore tells which journey it belongs
 * to.
 */
const journey = (id: number, slug: string, title: string, steps: number[]): ResourceCollection => ({
  id,
  type: 'journey',
  slug,
  title,
  description: `${title} journey`,
  resourceIds: steps,
  data: {
    image: { horizontal: 'https://media.test/h.jpg', vertical: 'https://media.test/v.jpg' },
    assessmentId: 100 + id,
    challengeId: 200 + id,
  },
});
/**
 * The decoy map comes first and has another order of journeys, so taking the first map in the list
 * would show. Assessment 101 has one slider question, while 102 holds just a media item and so has
 * no question to answer. Both challenges offer tool 601, which gives a way from one journey's
 * challenge to the other's.
 */
const content = {
  journeyMaps: [
    { id: 3, title: 'Decoy', journeyIds: [2] },
    { id: 2, title: 'Your Journey', journeyIds: [1, 2] },
  ],
  collections: [
    journey(1, 'identity', 'Identity', [11, 12]),
    journey(2, 'purpose', 'Purpose', [21]),
    {
      id: 101,
      type: 'assessment',
      title: 'A1',
      resourceIds: [1011],
      data: { category: 'identity' },
    },
    {
      id: 102,
      type: 'assessment',
      title: 'A2',
      resourceIds: [1021],
      data: { category: 'purpose' },
    },
  ],
  resources: [
    step(11, 'first step'),
    step(12, 'second step'),
    step(21, 'purpose step'),
    {
      id: 1011,
      type: 'question',
      title: 'How sure are you?',
      data: { text: 'Slide it.', options: [{ text: 'Very' }, { text: 'Not' }] },
    },
    { id: 1021, type: 'media', title: 'Purpose check-in', video: [{ data: {} }] },
    {
      id: 201,
      type: 'challenge',
      title: 'Simple Prayer',
      data: { challengeType: 'identity', toolIds: [601] },
    },
    {
      id: 202,
      type: 'challenge',
      title: 'Named And Known',
      data: { challengeType: 'identity', toolIds: [601] },
    },
    {
      id: 601,
      type: 'tool',
      title: 'Gratitude List',
      description: 'Write.',
      data: { richtext: '' },
    },
  ] as Resource[],
};

/**
 * Filled by the probe below; tests read it with `?.` because it is empty until the first render.
 */
const player: { value?: VideoPlayerValue } = {};
function PlayerProbe() {
  const value = useVideoPlayer();
  // Runs after each render of the probe, so tests get the current callbacks and not those of an
  // earlier page.
  useEffect(() => {
    player.value = value;
  });
  return null;
}

/**
 * Renders with a user and earlier interactions, and returns the back end so a test can inspect,
 * hold or refuse requests.
 */
async function openJourneyTab({
  user = { id: 1, nameFirst: 'Ada' },
  interactions = [],
}: { user?: User; interactions?: UserInteraction[] } = {}) {
  const backEnd = fakeBackEnd({ ...content, interactions });
  await renderWithApp(
    <>
      <PlayerProbe />
      <JourneyMapNavigator />
    </>,
    { user },
  );
  // An empty async `act` lets work that is still pending after the first render settle before the
  // test looks at the screen.
  await act(async () => {});
  return backEnd;
}

/**
 * The async `act` also lets the promises started by the press settle. `getByText` throws unless
 * exactly one element matches, so a press cannot silently miss.
 */
const press = (text: string | RegExp) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });
/**
 * The prefix keeps the status records of both resources and collections, and drops the answers and
 * scores, whose types are 'question' and 'assessment'.
 */
const statusWrites = (backEnd: ReturnType<typeof fakeBackEnd>) =>
  backEnd.writes().filter((record) => record.type.startsWith('userResource'));
const collection = (resourceCollectionId: number, value: string) => ({
  type: 'userResourceCollectionStatus',
  data: { resourceCollectionId, status: value },
});
/**
 * The type defaults to 'journey', as for steps; challenges unlocked by an assessment are expected
 * with 'assessment'.
 */
const resource = (resourceId: number, value: string, resourceType = 'journey') => ({
  type: 'userResourceStatus',
  data: { resourceId, status: value, resourceType },
});

// Each test starts with a push token available, since opening the map registers for notifications.
beforeEach(() => {
  jest.mocked(registerForPushNotificationsAsync).mockResolvedValue('tok-1');
});
afterEach(() => jest.restoreAllMocks());

// First in the file: the module registry keeps a module once it has run.
it('draws the map without running the screens after it, which run at the first press', async () => {
  await openJourneyTab();
  expect(screen.getByText('Identity')).toBeOnTheScreen();
  // Checked after the map is drawn and before any press, so a count of 0 shows that drawing the
  // map did not need the later screens.
  expect(laterScreensRuns()).toBe(0);
  await press('Identity');
  expect(screen.getByText('Identity journey')).toBeOnTheScreen();
  expect(laterScreensRuns()).toBe(1);
});

describe('the journey road', () => {
  it('walks a journey from the map: started, steps, the assessment, each with its records', async () => {
    const backEnd = await openJourneyTab();

    // Map 2, never the decoy: the first journey open with its counts, the second closed.
    expect(screen.getByText('Your Journey')).toBeOnTheScreen();
    expect(screen.getByText('Identity')).toBeOnTheScreen();
    expect(screen.queryByText('Purpose')).toBeNull();
    expect(screen.getByTestId('journey-title-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('connector-locked')).toBeOnTheScreen();
    expect(screen.getByTestId('journey-card-2')).toBeDisabled();
    // The bar hides the title from sight only: a screen reader still reads it.
    expect(screen.getByRole('button', { name: /^Purpose, Locked/ })).toBeDisabled();

    await press('Identity');
    // Compared as a whole list: opening the map wrote no status, and opening the journey wrote
    // exactly one.
    expect(statusWrites(backEnd)).toEqual([collection(1, 'started')]);
    expect(screen.getByText('Assessment')).toBeOnTheScreen();

    // The first step opens although it has no record.
    await press('first step');
    expect(statusWrites(backEnd).at(-1)).toEqual(resource(11, 'started'));
    expect(screen.getByText('Play The Video To Get Started.')).toBeOnTheScreen();
    // The button is missing until the player allows skipping, which the next line switches on by
    // hand.
    expect(screen.queryByText('Next Step')).toBeNull();
    await act(async () => player.value?.videoState.setCanSkip(true));
    await press('Next Step');
    // Finishing step 11 also unlocks step 12, the next id in the journey's list [11, 12].
    // `slice(-2)` leaves out the earlier 'started' records.
    expect(statusWrites(backEnd).slice(-2)).toEqual([
      resource(11, 'finished'),
      resource(12, 'unlocked'),
    ]);
    expect(screen.getByText('Way to go!')).toBeOnTheScreen();
    await press('Continue');
    expect(screen.getByText('Identity journey')).toBeOnTheScreen();

    // The last step, played to its end, opens the assessment.
    await press('second step');
    await act(async () => player.value?.videoCompleteCallback?.());
    // Step 12 is the last in the list, so what gets unlocked is the collection 101, the
    // assessment, and not another step.
    expect(statusWrites(backEnd).slice(-2)).toEqual([
      resource(12, 'finished'),
      collection(101, 'unlocked'),
    ]);
    await press('Continue');

    await press('Assessment');
    await act(async () => {
      fireEvent(screen.getByTestId('assessment-slider-control'), 'valueChange', 64);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('assessment-continue'));
    });
    const writes = backEnd.writes();
    // All writes are compared here, not just the status ones, to fix the order: the answer, the
    // score, then the chain. With a single question, the answer of 64 is also the result. The
    // challenge's unlocking is listed before the assessment's own completion.
    expect(writes.slice(-4)).toEqual([
      { type: 'question', data: { questionId: 1011, answer: 64 } },
      { type: 'assessment', data: { assessmentId: 101, result: 64 } },
      resource(201, 'unlocked', 'assessment'),
      collection(101, 'finished'),
    ]);
    expect(screen.getByText('Great job!')).toBeOnTheScreen();
    expect(screen.getByText("You've finished this assessment.")).toBeOnTheScreen();
    await press('Continue');
    // Back on the journey page, the challenge unlocked by the assessment is now shown.
    expect(screen.getByText('Simple Prayer')).toBeOnTheScreen();
  });
});

const record = (id: number, type: UserInteraction['type'], data: object): UserInteraction => ({
  id,
  type,
  data,
});
// Journey 1 started, its first step open and current.
const inFirstStep = [
  record(1, 'userResourceCollectionStatus', { resourceCollectionId: 1, status: 'started' }),
  record(2, 'userResourceStatus', { resourceId: 11, status: 'started', resourceType: 'journey' }),
];

/**
 * Goes through the map and the journey page as a user would, so the open journey is set before the
 * step is completed.
 */
async function openFirstStep(interactions: UserInteraction[]) {
  const backEnd = await openJourneyTab({ interactions });
  await press('Identity');
  await press('first step');
  return backEnd;
}

describe('step completion', () => {
  it('files both records of one event when the second reply comes first', async () => {
    const backEnd = await openFirstStep(inFirstStep);
    // Holds back the request about step 11, so the reply for step 12 arrives first, in the reverse
    // of the sending order.
    const held = backEnd.hold((r) => r.body?.data?.resourceId === 11);
    await act(async () => player.value?.videoCompleteCallback?.());
    await act(async () => held.release());
    expect(screen.getByText('Way to go!')).toBeOnTheScreen();
    await press('Continue');
    // Both filed: the first step done, the second one open.
    await userEvent.setup().press(screen.getByText('second step'));
    expect(screen.getByTestId('journey-step-screen')).toBeOnTheScreen();
  });

  it('writes one set of records when the video ends while "Next Step" runs', async () => {
    const backEnd = await openFirstStep(inFirstStep);
    await act(async () => player.value?.videoState.setCanSkip(true));
    // With every interaction request held, the first completion is still running when the second
    // one starts.
    const held = backEnd.hold((r) => r.path === '/me/interactions');
    await act(async () => {
      // Both completions start within one `act`, with no wait in between. They share the key of
      // step 11, so the second joins the first.
      fireEvent.press(screen.getByText('Next Step'));
      void player.value?.videoCompleteCallback?.();
    });
    await act(async () => held.release());
    // A second run would show up here as another 'finished' record for step 11.
    expect(statusWrites(backEnd).filter((w) => w.data.status === 'finished')).toEqual([
      resource(11, 'finished'),
    ]);
  });

  it('writes nothing for a finished step played again, and still shows its page', async () => {
    // Records 2 and 3 concern the same step: the later 'finished' is the status that counts. Step
    // 12 is already started, so there is nothing left to unlock either.
    const backEnd = await openFirstStep([
      ...inFirstStep,
      record(3, 'userResourceStatus', {
        resourceId: 11,
        status: 'finished',
        resourceType: 'journey',
      }),
      record(4, 'userResourceStatus', {
        resourceId: 12,
        status: 'started',
        resourceType: 'journey',
      }),
    ]);
    await act(async () => player.value?.videoCompleteCallback?.());
    // Covers the whole visit: opening the journey and the step again wrote nothing, and neither
    // did the completion.
    expect(statusWrites(backEnd)).toEqual([]);
    expect(screen.getByText('Way to go!')).toBeOnTheScreen();
  });

  it('stays on the step when the completion is refused', async () => {
    // Keeps the log quiet during the refused request; `restoreAllMocks` puts it back after the
    // test.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const backEnd = await openFirstStep(inFirstStep);
    // Set after the step is open, so that just the completion meets the 500. Returning `undefined`
    // lets other requests through.
    backEnd.intercept((r) => (r.path === '/me/interactions' ? { status: 500 } : undefined));
    await act(async () => player.value?.videoCompleteCallback?.());
    // The refused write rejects the completion, and the completed page is not reached.
    expect(screen.queryByText('Way to go!')).toBeNull();
    expect(screen.getByTestId('journey-step-screen')).toBeOnTheScreen();
  });
});

describe('assessment completion', () => {
  it('moves the chain on after an assessment without questions, with no score written', async () => {
    // With journey 1 finished, journey 2 started and its assessment 102 unlocked, the test can go
    // straight to the second journey's assessment.
    const backEnd = await openJourneyTab({
      interactions: [
        record(1, 'userResourceCollectionStatus', { resourceCollectionId: 1, status: 'finished' }),
        record(2, 'userResourceCollectionStatus', { resourceCollectionId: 2, status: 'started' }),
        record(3, 'userResourceCollectionStatus', {
          resourceCollectionId: 102,
          status: 'unlocked',
        }),
      ],
    });
    await press('Purpose');
    // The second journey's assessment appears under this name, where the first one's is
    // 'Assessment'.
    await press('Reassessment');
    await act(async () => {
      fireEvent.press(screen.getByTestId('assessment-continue'));
    });
    expect(screen.getByText('Great job!')).toBeOnTheScreen();
    // Looks at the raw requests, because `statusWrites` would filter out a score and hide it.
    expect(backEnd.sent.filter((r) => r.path === '/me/interactions/bulk')).toEqual([]);
    // The chain moves on even without a score: challenge 202 opens and assessment 102 is finished.
    expect(statusWrites(backEnd)).toEqual([
      resource(202, 'unlocked', 'assessment'),
      collection(102, 'finished'),
    ]);
  });
});

describe('challenge completion in the journey stack', () => {
  const unlocked = (id: number, resourceId: number) =>
    record(id, 'userResourceStatus', {
      resourceId,
      status: 'unlocked',
      resourceType: 'assessment',
    });

  it("finishes only the challenge itself when it is another journey's, reached through a tool", async () => {
    // Both challenges start unlocked, and the path runs from challenge 201 through the shared tool
    // to challenge 202, while journey 1 stays the open one.
    const backEnd = await openJourneyTab({
      interactions: [
        record(1, 'userResourceCollectionStatus', { resourceCollectionId: 1, status: 'started' }),
        unlocked(2, 201),
        unlocked(3, 202),
      ],
    });
    await press('Identity');
    await press('Simple Prayer');
    await press('Gratitude List');
    await press('Named And Known');
    await act(async () => {
      fireEvent.press(screen.getByTestId('identity-complete'));
    });
    // The open journey names challenge 201, so finishing 202 writes its own record and leaves both
    // journeys as they were.
    expect(statusWrites(backEnd)).toEqual([
      { type: 'userResourceStatus', data: { resourceId: 202, status: 'finished' } },
    ]);
  });

  const challengeFinished = {
    type: 'userResourceStatus',
    data: { resourceId: 201, status: 'finished' },
  };
  // Each row gives the journey's status at the start and the full list of expected writes. From
  // 'started', finishing challenge 201 also finishes journey 1 and unlocks journey 2, the next in
  // the map's list [1, 2]. From 'finished', the challenge's record stands alone.
  it.each([
    ['started', [challengeFinished, collection(1, 'finished'), collection(2, 'unlocked')]],
    ['finished', [challengeFinished]],
  ])('with its own challenge finishes the open journey when it is %s', async (status, writes) => {
    const backEnd = await openJourneyTab({
      interactions: [
        record(1, 'userResourceCollectionStatus', { resourceCollectionId: 1, status }),
        unlocked(2, 201),
      ],
    });
    await press('Identity');
    await press('Simple Prayer');
    await act(async () => {
      fireEvent.press(screen.getByTestId('identity-complete'));
    });
    expect(statusWrites(backEnd)).toEqual(writes);
  });
});

describe('push registration on the map', () => {
  const defaults = { app: true, email: false, sms: false, interval: 5 };
  // Differs from the defaults in `app`, `email` and `interval`, so it represents choices the user
  // has made.
  const mine = { app: false, email: true, sms: false, interval: 9 };

  // The last column is the settings body expected to be sent, or `null` when no settings request
  // should follow.
  it.each([
    ['no settings', undefined, { notifications: defaults }],
    ['other settings', { theme: 'dark' }, { theme: 'dark', notifications: defaults }],
    ['its own notifications', { notifications: mine }, null],
  ])('a user with %s', async (_name, settings, sentSettings) => {
    const backEnd = await openJourneyTab({ user: { id: 1, settings, notificationKey: '' } });
    const sent = backEnd.sent.filter((r) => r.path.startsWith('/me/'));
    // The key is sent before the settings, so the first request is checked the same way in all
    // three rows.
    expect(sent[0]).toMatchObject({
      method: 'PUT',
      path: '/me/notification-key',
      body: { key: 'tok-1' },
    });
    // Other settings must survive: with a dark theme, both the request and the stored user keep
    // `theme` next to the added notifications.
    if (sentSettings) {
      expect(sent[1]).toMatchObject({ method: 'PATCH', path: '/me/settings', body: sentSettings });
      const stored = JSON.parse((await AsyncStorage.getItem('orvi::user')) ?? '{}');
      expect(stored).toEqual({ id: 1, notificationKey: '', settings: sentSettings });
    } else {
      // A user who already has notification settings causes the key request and nothing else.
      expect(sent).toHaveLength(1);
    }
  });

  it('sends and stores nothing without a push token', async () => {
    // Replaces the token set in `beforeEach` with a failure, as when a device gives none.
    jest.mocked(registerForPushNotificationsAsync).mockRejectedValue(new Error('no token'));
    const backEnd = await openJourneyTab({ user: { id: 1 } });
    // Without a token neither the key nor the default settings are sent, and the stored user stays
    // as it was given.
    expect(backEnd.sent.filter((r) => r.path.startsWith('/me/'))).toEqual([]);
    expect(JSON.parse((await AsyncStorage.getItem('orvi::user')) ?? '{}')).toEqual({ id: 1 });
  });
});

it('keeps a step after the current one closed', async () => {
  // Step 11 is started but not finished, and step 12 has no record, so step 12 has not been
  // unlocked yet.
  await openJourneyTab({ interactions: inFirstStep });
  await press('Identity');
  await userEvent.setup().press(screen.getByText('second step'));
  // The press on the closed step has no effect: the step page does not open.
  expect(screen.queryByTestId('journey-step-screen')).toBeNull();
});
