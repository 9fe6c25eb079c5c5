/*
 * Runs the know-the-creator challenge inside a rendered host with a fake back end. The three
 * questions have no stored link to their answers: a question counts as answered when a reflection
 * holds its position in the challenge's list. The tests follow that rule through creating, opening
 * and deleting reflections, and watch the completion button come and go with it. They also check
 * the order of the completion writes and what happens when one is refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Resource, UserInteraction } from '#/api/types';

import { renderHost } from '../testing/renderHost';

/**
 * A function, so each rendered host gets its own fresh resource.
 */
const knowTheCreator: () => Resource = () => ({
  id: 430,
  type: 'challenge',
  title: 'Know The Creator',
  data: {
    challengeType: 'know-the-creator',
    thumbnail: { horizontal: 'https://media.test/t.jpg' },
  },
  video: [{ data: { '720p': 'https://media.test/ktc.mp4' } }],
});
const journal = (id: number): UserInteraction => ({
  id,
  type: 'journal',
  data: { richText: `answer ${id}`, challengeId: 430 },
  createdDate: '2024-03-05T09:40:00.000Z',
});
/**
 * With this status in the cache, the overview opens with the subtitle "Completed".
 */
const finished = (id: number): UserInteraction => ({
  id,
  type: 'userResourceStatus',
  data: { resourceId: 430, status: 'finished' },
});

/**
 * The middle title is matched by pattern; toEqual and toMatchObject accept such a matcher in place
 * of a string.
 */
const titles = [
  'God, which of the truths and desires I hold come from You?',
  expect.stringMatching(/^God, .*not come from You/),
  'God, help me see where I stray from Your path, and teach me to follow it.',
];

async function openKnowTheCreator(interactions: UserInteraction[] = []) {
  const host = await renderHost({
    resources: [knowTheCreator()],
    interactions,
    routes: [{ name: 'index' }, { name: 'challenge', params: { id: 430 } }],
  });
  const writes = () => host.backEnd.sent.map((r) => [`${r.method} ${r.path}`, r.body]);
  // Parameters of the host's top screen, which show what the editor was opened with.
  const params = () => {
    const state = host.navigation.getRootState();
    return state?.routes[state.index]?.params;
  };
  return { ...host, writes, params };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the checked state of questions 1 to 3, so [true, false, false] means that one reflection
 * exists.
 */
const answered = () =>
  [1, 2, 3].map(
    (n) => screen.getByTestId(`challenge-question-${n}`).props.accessibilityState?.checked,
  );

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('know-the-creator challenge', () => {
  it('answers the three questions through reflections, then completes with an empty record and "finished"', async () => {
    const host = await openKnowTheCreator();
    expect(screen.getByText('Know God Challenge')).toBeOnTheScreen();
    expect(screen.getByText('1-Day Challenge')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Here are a few questions to reflect on. Give yourself 3-5 minutes for each question.',
      ),
    ).toBeOnTheScreen();
    expect(answered()).toEqual([false, false, false]);

    // Pressing question 2 first makes the reflection that answers question 1, the only one.
    await press('challenge-question-2');
    expect(host.writes()).toEqual([
      ['POST /me/interactions', { type: 'journal', data: { richText: '', challengeId: 430 } }],
    ]);
    expect(host.hostRoutes().at(-1)).toBe('journalEntry');
    // The editor carries the title of the pressed question, even though the new reflection will
    // count for question 1.
    expect(host.params()).toEqual({
      id: host.backEnd.interactions.at(-1)!.id,
      title: titles[1],
      placeholder: expect.stringMatching(/^For example/),
    });
    await act(async () => fireEvent.changeText(screen.getByTestId('journal-entry-text'), 'one'));
    await act(async () => host.navigation.goBack());
    expect(answered()).toEqual([true, false, false]);
    // With one answer of three, completion is not offered yet.
    expect(screen.queryByTestId('challenge-overview-complete')).toBeNull();

    // One reflection exists by now, so pressing question 2 makes the second and pressing question
    // 3 the third.
    for (const n of [2, 3]) {
      await press(`challenge-question-${n}`);
      expect(host.params()).toMatchObject({ title: titles[n - 1] });
      await act(async () => host.navigation.goBack());
    }
    expect(answered()).toEqual([true, true, true]);
    const journals = host.backEnd.interactions.filter((r) => r.type === 'journal');
    expect(journals.map((r) => r.data.challengeId)).toEqual([430, 430, 430]);

    // An answered question opens its own reflection.
    await press('challenge-question-1');
    // The first reflection was written under question 2's title but now opens under question 1's:
    // the title follows the question, not the record.
    expect(host.params()).toMatchObject({ id: journals[0]!.id, title: titles[0] });
    await act(async () => host.navigation.goBack());

    // Counts the earlier writes, so that the slice below holds just those of the completion.
    const before = host.writes().length;
    await press('challenge-overview-complete');
    // The results record goes out before the status, and both are posted to the same path.
    expect(host.writes().slice(before)).toEqual([
      ['POST /me/interactions', { type: 'challenge', data: { challengeId: 430, results: {} } }],
      [
        'POST /me/interactions',
        { type: 'userResourceStatus', data: { resourceId: 430, status: 'finished' } },
      ],
    ]);
    expect(screen.getByText('Your doing great!')).toBeOnTheScreen();
    expect(screen.getByText("You've completed the Know The Creator Challenge.")).toBeOnTheScreen();

    // Close returns to the overview, which keeps the subtitle it first showed.
    await press('challenge-complete-close');
    expect(screen.getByText('1-Day Challenge')).toBeOnTheScreen();
    // Closing moved only inside the challenge's own stack; the host still has the challenge on
    // top.
    expect(host.hostRoutes()).toEqual(['index', 'challenge']);
  });

  it('writes a fourth reflection from the completion page, which no question shows', async () => {
    const host = await openKnowTheCreator([journal(1), journal(2), journal(3)]);
    await press('challenge-overview-complete');
    await press('challenge-complete-reflection');
    const created = host.backEnd.interactions.at(-1)!;
    expect(created).toMatchObject({ type: 'journal', data: { richText: '', challengeId: 430 } });
    // The challenge stays beneath the editor, so going back returns to it.
    expect(host.hostRoutes()).toEqual(['index', 'challenge', 'journalEntry']);
    expect(host.params()).toEqual({ id: created.id });

    await act(async () => host.navigation.goBack());
    expect(screen.getByTestId('challenge-overview')).toBeOnTheScreen();
    expect(answered()).toEqual([true, true, true]);
    await press('challenge-question-3');
    // The extra reflection takes position 4, so question 3 still opens record 3.
    expect(host.params()).toMatchObject({ id: 3 });
  });

  it('counts a reflection deleted in the editor as unanswered: its question makes a new one', async () => {
    // Three reflections answer the questions in the order 7, 8, 9, and the status marks the
    // challenge as finished.
    const host = await openKnowTheCreator([journal(7), journal(8), journal(9), finished(10)]);
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(answered()).toEqual([true, true, true]);
    expect(screen.getByTestId('challenge-overview-complete')).toBeOnTheScreen();

    await press('challenge-question-2');
    expect(host.params()).toMatchObject({ id: 8 });
    // Presses the alert's DELETE button at once, as a user confirming the deletion would.
    jest
      .mocked(Alert.alert)
      .mockImplementation((_title, _message, buttons) =>
        buttons?.find((button) => button.text === 'DELETE')?.onPress?.(),
      );
    await press('journal-entry-delete');
    expect(host.writes().at(-1)).toEqual(['DELETE /userInteractions/8', undefined]);
    expect(host.hostRoutes().at(-1)).toBe('challenge');
    // Reflection 9 now holds position 2; question 3 is open and completion is withdrawn.
    expect(answered()).toEqual([true, true, false]);
    expect(screen.queryByTestId('challenge-overview-complete')).toBeNull();

    await press('challenge-question-3');
    // The list is now 7, 9 and the new reflection, which takes position 3 and so answers question
    // 3.
    const created = host.backEnd.interactions.at(-1)!;
    expect(created).toMatchObject({ type: 'journal', data: { challengeId: 430 } });
    expect(host.params()).toMatchObject({ id: created.id, title: titles[2], placeholder: '' });
    await act(async () => host.navigation.goBack());
    expect(answered()).toEqual([true, true, true]);
    // Completion is offered again as soon as three reflections exist.
    expect(screen.getByTestId('challenge-overview-complete')).toBeOnTheScreen();
  });

  it('keeps the button usable and opens nothing when a completion write is refused', async () => {
    // Completion makes two writes, so each is refused in turn; failing either one must keep the
    // completion page closed.
    for (const refused of ['challenge', 'userResourceStatus']) {
      const host = await openKnowTheCreator([journal(1), journal(2), journal(3)]);
      // Both writes use the same path, so the request to refuse is picked by the type in its body.
      host.backEnd.intercept((r) =>
        (r.body as { type?: string } | undefined)?.type === refused ? { status: 500 } : undefined,
      );
      await press('challenge-overview-complete');
      expect(screen.queryByTestId('challenge-complete')).toBeNull();
      expect(screen.getByTestId('challenge-overview-complete')).toBeEnabled();
      // Removes this host before the next pass renders another one.
      screen.unmount();
    }
  });

  it('alerts and leaves the question open when its reflection cannot be created', async () => {
    const host = await openKnowTheCreator();
    // From here on, any request gets status 500.
    host.backEnd.intercept(() => ({ status: 500 }));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await press('challenge-question-1');
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[0]).toBe('There Was An Error While Creating.');
    expect(host.hostRoutes().at(-1)).toBe('challenge');
    // No reflection was stored, so no position is filled and question 1 can be pressed again.
    expect(answered()).toEqual([false, false, false]);
  });
});
