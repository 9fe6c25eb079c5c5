/*
 * Drives the whole close-to-God challenge through a rendered host with a fake back end, checking
 * both what is on the screen and which requests were sent, in order. Each test opens the challenge
 * with its own stored interactions, walks the steps by test ID and then compares the list of
 * writes. Together they fix when results are kept in memory, when they are created or updated, and
 * how odd stored data is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Resource, UserInteraction } from '#/api/types';

import { renderHost } from '../testing/renderHost';
import { defaultExperienceResult } from './closeToGodResults';

/**
 * A function, so each test gets a fresh object that no other test can have changed.
 */
const closeToGod: () => Resource = () => ({
  id: 440,
  type: 'challenge',
  title: 'Get Close to God',
  data: { challengeType: 'closeToGod', thumbnail: { horizontal: 'https://media.test/t.jpg' } },
  video: [{ data: { '720p': 'https://media.test/ctg.mp4' } }],
});
/**
 * `results` is unknown on purpose: the tests also pass maps and damaged values through it.
 */
const saved = (id: number, results: unknown): UserInteraction => ({
  id,
  type: 'challenge',
  data: { challengeId: 440, results },
});
/**
 * The status is an interaction of its own, tied to the challenge by resourceId, not a member of
 * the saved results.
 */
const finished = (id: number): UserInteraction => ({
  id,
  type: 'userResourceStatus',
  data: { resourceId: 440, status: 'finished' },
});

/**
 * The index route lies below the challenge, so a test can go back out and open it again.
 */
async function openCloseToGod(interactions: UserInteraction[] = []) {
  const host = await renderHost({
    resources: [closeToGod()],
    interactions,
    routes: [{ name: 'index' }, { name: 'challenge', params: { id: 440 } }],
  });
  // A function, because the list grows: each call sees the requests sent up to that moment, the
  // failed ones included.
  const writes = () => host.backEnd.sent.map((r) => [`${r.method} ${r.path}`, r.body]);
  return { ...host, writes };
}

/**
 * The async act gives promises started by the press a chance to settle before the next line looks
 * at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * One entry per overview row, in row order, so [true, false, true, false, false] means experiences
 * 1 and 3 are done.
 */
const done = () =>
  screen
    .getAllByTestId('challenge-overview-step')
    .map((row) => row.props.accessibilityState?.checked);

/** Opens experience N from the overview and walks it to its write step. */
async function walkTo(n: number, answers: string[] = []) {
  await act(async () => fireEvent.press(screen.getByText(`Experience ${n}`)));
  await press('close-to-god-continue');
  // Array indexes start at 0 but the test IDs at 1. With no answers given the loop types nothing,
  // which the observe step allows.
  for (const [i, answer] of answers.entries()) await type(`close-to-god-answer-${i + 1}`, answer);
  // The first press leaves the questions, the second the prayer.
  await press('close-to-god-continue');
  await press('close-to-god-continue');
}

describe('close-to-God challenge', () => {
  it('walks an experience through its four steps with the passage, questions and prayer', async () => {
    await openCloseToGod();
    expect(screen.getByText('Get Close to God')).toBeOnTheScreen();
    expect(screen.getByText('Started')).toBeOnTheScreen();
    expect(done()).toEqual([false, false, false, false, false]);

    await act(async () => fireEvent.press(screen.getByText('Experience 2')));
    expect(screen.getByText('How to Get Close to God')).toBeOnTheScreen();
    expect(screen.getByText('Read the passage below:')).toBeOnTheScreen();
    expect(screen.getByTestId('close-to-god-reference')).toHaveTextContent('Luke 10:38-42 (WEB)');
    // Only the two ends are checked: the passage is wrapped in double quotes, and speech inside it
    // closes with a single one.
    expect(screen.getByTestId('close-to-god-passage')).toHaveTextContent(
      /^"As they went .*her\.’"$/,
    );
    expect(screen.getByTestId('close-to-god-notice')).toHaveTextContent(/World English Bible/);
    await press('close-to-god-continue');

    expect(screen.getByText('Answer the questions below:')).toBeOnTheScreen();
    expect(screen.getByText('What can I observe from the people in the story?')).toBeOnTheScreen();
    // Answers may stay empty.
    await press('close-to-god-continue');
    expect(screen.getByText('Pray this prayer:')).toBeOnTheScreen();
    expect(screen.getByTestId('close-to-god-prayer')).toHaveTextContent(/^"Jesus, .*"$/);
    await press('close-to-god-continue');

    expect(screen.getByTestId('close-to-god-finish')).toHaveTextContent('Finish this Experience');
    expect(screen.getByTestId('close-to-god-finish')).toBeDisabled();
    // A single space is enough: the button asks for text that is not empty and does not trim it.
    await type('close-to-god-write', ' ');
    expect(screen.getByTestId('close-to-god-finish')).toBeEnabled();
    await type('close-to-god-write', '');
    expect(screen.getByTestId('close-to-god-finish')).toBeDisabled();
  });

  it('finishes experiences 1 to 4 in memory only: back on the overview, nothing sent or kept', async () => {
    const host = await openCloseToGod();
    // Experience 2 is skipped, so the check after the loop shows that rows are marked one by one
    // and not up to the furthest one reached.
    for (const n of [1, 3]) {
      await walkTo(n);
      await type('close-to-god-write', `thoughts ${n}`);
      await press('close-to-god-finish');
      // Finishing moves within the challenge's own stack; the host's routes must stay as they
      // were.
      expect(host.hostRoutes()).toEqual(['index', 'challenge']);
      expect(screen.getByTestId('challenge-overview')).toBeOnTheScreen();
    }
    expect(done()).toEqual([true, false, true, false, false]);
    expect(host.writes()).toEqual([]);

    // Leaving drops it all: the next visit starts from the defaults again.
    await act(async () => host.navigation.goBack());
    await act(async () => host.navigation.navigate('challenge', { id: 440 }));
    expect(done()).toEqual([false, false, false, false, false]);
  });

  it('finishes experience 5 first with no record: creates it, then "started", then "finished"', async () => {
    const host = await openCloseToGod();
    // Experience 5 opens although none of the others is done.
    await walkTo(5, ['A shepherd', 'Rest', 'Come']);
    expect(screen.getByTestId('close-to-god-finish')).toHaveTextContent('Finish Challenge');
    await type('close-to-god-write', 'Come to him');
    // Walking and typing write nothing; the requests start with the finish button.
    expect(host.writes()).toEqual([]);
    await press('close-to-god-finish');

    const defaults = defaultExperienceResult();
    // The comparison covers order too: the record comes before both statuses. The new record holds
    // the whole results object, so the four untouched experiences are sent with their defaults.
    expect(host.writes()).toEqual([
      [
        'POST /me/interactions',
        {
          type: 'challenge',
          data: {
            challengeId: 440,
            results: {
              experience1: defaults,
              experience2: defaults,
              experience3: defaults,
              experience4: defaults,
              experience5: {
                completed: true,
                read: true,
                observe: ['A shepherd', 'Rest', 'Come'],
                pray: true,
                write: 'Come to him',
              },
            },
          },
        },
      ],
      [
        'POST /me/interactions',
        { type: 'userResourceStatus', data: { resourceId: 440, status: 'started' } },
      ],
      [
        'POST /me/interactions',
        { type: 'userResourceStatus', data: { resourceId: 440, status: 'finished' } },
      ],
    ]);
    expect(screen.getByText('You did it!')).toBeOnTheScreen();
    expect(screen.getByText("You've completed the Get Close to God Challenge.")).toBeOnTheScreen();

    // Close returns to the overview: its subtitle stays as first shown, the row is marked done.
    await press('challenge-complete-close');
    expect(screen.getByText('Started')).toBeOnTheScreen();
    expect(done()).toEqual([false, false, false, false, true]);
  });

  it('reads a stored map of answers, and updates the record as a list with one more "finished"', async () => {
    const stored = {
      ...defaultExperienceResult(),
      completed: true,
      observe: { 0: 'Good', 1: 'Kind', 2: 'Trust' },
      write: 'Earlier',
    };
    // The stored answers are an object keyed 0 to 2 instead of a list, and must still fill the
    // three fields.
    const host = await openCloseToGod([saved(1, { experience5: stored }), finished(2)]);
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(done()).toEqual([false, false, false, false, true]);
    await act(async () => fireEvent.press(screen.getByText('Experience 5')));
    await press('close-to-god-continue');
    expect(
      [1, 2, 3].map((i) => screen.getByTestId(`close-to-god-answer-${i}`).props.value),
    ).toEqual(['Good', 'Kind', 'Trust']);
    // Only the middle answer changes, so the list Good, Gentle, Trust expected later proves that
    // the other two survived the conversion.
    await type('close-to-god-answer-2', 'Gentle');
    await press('close-to-god-continue');
    await press('close-to-god-continue');
    expect(screen.getByTestId('close-to-god-write').props.value).toBe('Earlier');

    // The first update is refused: nothing else is written, the page and its button stay.
    host.backEnd.intercept((r) => (r.method === 'PATCH' ? { status: 500 } : undefined));
    await press('close-to-god-finish');
    // One request only: a failed update must not be followed by a "finished" status.
    expect(host.writes()).toEqual([['PATCH /userInteractions/1', expect.anything()]]);
    expect(screen.getByTestId('close-to-god-finish')).toBeEnabled();

    host.backEnd.clearInterceptors();
    await press('close-to-god-finish');
    // slice(1) drops the refused PATCH, which stays in the list. The update carries only
    // experience5, as the stored record did, and no "started" is sent this time.
    expect(host.writes().slice(1)).toEqual([
      [
        'PATCH /userInteractions/1',
        {
          data: {
            challengeId: 440,
            results: {
              experience5: {
                completed: true,
                read: true,
                observe: ['Good', 'Gentle', 'Trust'],
                pray: true,
                write: 'Earlier',
              },
            },
          },
        },
      ],
      [
        'POST /me/interactions',
        { type: 'userResourceStatus', data: { resourceId: 440, status: 'finished' } },
      ],
    ]);
    expect(screen.getByTestId('challenge-complete')).toBeOnTheScreen();
  });

  it('opens a damaged record with every experience at its defaults', async () => {
    // Two kinds of damage: a string in place of an experience, and an experience whose members
    // have the wrong types.
    await openCloseToGod([saved(1, { experience1: 'x', experience2: { observe: 7, write: 3 } })]);
    expect(done()).toEqual([false, false, false, false, false]);
    await act(async () => fireEvent.press(screen.getByText('Experience 2')));
    await press('close-to-god-continue');
    // The 7 stored as `observe` must read as empty answers, not break the page.
    expect(screen.getByTestId('close-to-god-answer-1').props.value).toBe('');
  });
});
