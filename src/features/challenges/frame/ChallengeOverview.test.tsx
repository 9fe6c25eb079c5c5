/*
 * Renders the overview inside the app's providers, with a fake back end and an open-challenge
 * context, and checks each kind's heading, body and buttons. `show` feeds the same statuses and
 * journal entries to the back end and to the component, then returns the mocks. Tests press
 * through `press` and read the outcome from the screen or from those mocks. The nested group
 * covers the question kind: how reflections fill questions, when completion is offered, and which
 * language reaches the editor.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Resource, UserInteraction } from '#/api/types';
import { i18n } from '#/i18n';
import { fakeBackEnd, renderWithApp } from '#/testing/fakeBackEnd';

import { ChallengeOverview, type ChallengeOverviewItem } from './ChallengeOverview';
import { OpenChallengeContext } from './OpenChallengeContext';
import type { ChallengeControls, CustomChallenge } from './types';

/**
 * The resource's own title differs from the fixed headings of some kinds, so a test can tell which
 * of the two is shown.
 */
const challenge = (challengeType: string): Resource => ({
  id: 450,
  type: 'challenge',
  title: 'Server Title',
  data: { challengeType },
  video: [
    { slug: 'first', data: { '720p': 'https://media.test/first.mp4' } },
    { slug: 'before-you-make-a-orvi-statement', data: { '720p': 'https://media.test/s.mp4' } },
  ],
});
/**
 * The default 450 is the fixture challenge's id; another `resourceId` makes a status that must not
 * count for it.
 */
const status = (id: number, value: string, resourceId = 450): UserInteraction => ({
  id,
  type: 'userResourceStatus',
  data: { resourceId, status: value },
});
/**
 * Entries differ only in their id, which is what the question tests order them by.
 */
const journal = (id: number): UserInteraction => ({
  id,
  type: 'journal',
  data: { richText: '', challengeId: 450 },
});

/**
 * Builds new mocks on each call, so call counts do not carry over from one test to the next.
 */
function controlsOf(): ChallengeControls {
  return {
    completeChallenge: jest.fn(async () => undefined),
    createJournalEntry: jest.fn(async () => 1),
    goToJournalEntry: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
  };
}

/**
 * Sets up one overview and waits for it to render. `entries` must go to the back end as well as
 * into the props, because the question body drops a related entry that the cache does not know.
 */
async function show({
  challengeType,
  statuses = [],
  entries = [],
  items = [],
  results = {},
}: {
  challengeType: string;
  statuses?: UserInteraction[];
  entries?: UserInteraction[];
  items?: ChallengeOverviewItem[];
  results?: object;
}) {
  // Comes before the render, so the statuses are there when the overview works out, once, whether
  // the challenge is completed.
  fakeBackEnd({ resources: [challenge(challengeType)], interactions: [...statuses, ...entries] });
  const hostControls = controlsOf();
  const challengeProps = {
    challenge: challenge(challengeType),
    relatedJournalEntries: entries,
    controls: hostControls,
  };
  // Holds only part of a real context value, hence the cast. Its `completeChallenge` is a
  // different mock from the host's, which lets a test see which one was called.
  const open = {
    challengeProps,
    results,
    completeChallenge: jest.fn(async () => undefined),
  } as unknown as CustomChallenge<any>;
  // The journal functions are the host's own mocks, so a test can check them through
  // `hostControls`; the navigation mocks belong to the page.
  const controls = {
    onBackPress: jest.fn(),
    onNextPress: jest.fn(),
    createJournalEntry: hostControls.createJournalEntry,
    goToJournalEntry: hostControls.goToJournalEntry,
    goToScreen: jest.fn(),
  };
  await renderWithApp(
    <OpenChallengeContext.Provider value={open}>
      <ChallengeOverview
        challengeProps={challengeProps}
        icon="target"
        description="The description."
        buttonLabel="Off we go."
        items={items}
        controls={controls}
      />
    </OpenChallengeContext.Provider>,
  );
  return { controls, hostControls, open };
}

/**
 * The async `act` lets promise work started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('ChallengeOverview', () => {
  // Three kinds show the resource's title, the other two a fixed one. No status is given, so no
  // heading reads "Completed".
  it.each([
    ['purpose', 'Server Title', 'Overview'],
    ['action', 'Server Title', 'Overview'],
    ['know-the-creator', 'Know God Challenge', '1-Day Challenge'],
    ['closeToGod', 'Server Title', 'Started'],
    ['myOrviStatement', 'My Orvi Statement', 'Draft Your Statement'],
  ])('heads a %s challenge with %s and %s', async (challengeType, title, subtitle) => {
    await show({ challengeType });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  it('shows nothing for a kind it does not know', async () => {
    await show({ challengeType: 'identity' });
    expect(screen.queryByTestId('challenge-overview')).toBeNull();
  });

  // The third case shows that a finished status still counts when a later one says "started". The
  // fourth is finished too, but for resource 451 and not 450.
  it.each([
    ['no status', [], false],
    ['finished', [status(1, 'finished')], true],
    ['started after finished', [status(1, 'finished'), status(2, 'started')], true],
    ['another challenge finished', [status(1, 'finished', 451)], false],
  ])('general body with %s', async (_case, statuses, completed) => {
    await show({ challengeType: 'purpose', statuses });
    expect(screen.getByText(completed ? 'Completed' : 'Overview')).toBeOnTheScreen();
    // Read from the props, because text queries collapse whitespace by default and would hide the
    // line break in the completed text.
    expect(screen.getByTestId('challenge-overview-line').props.children).toBe(
      completed ? 'You’ve completed this challenge. \n Would you like to try again?' : 'Off we go.',
    );
    expect(screen.getByText(completed ? 'Restart Challenge' : 'Start Challenge')).toBeOnTheScreen();
  });

  // The subtitle "x" only marks that a row has one; the catalog text must replace it. Two rows
  // have one gap, so one connector is expected.
  it('gives action rows their catalog title and subtitle, with a connector between rows', async () => {
    await show({
      challengeType: 'healthyRelationships',
      items: [
        { icon: 'user', title: 'Who', subtitle: 'x' },
        { icon: 'pencil', title: 'What', subtitle: 'x' },
      ],
    });
    expect(screen.getByText('Pick 1 to 5 people in your life.')).toBeOnTheScreen();
    expect(screen.getByText('Think up a way to serve each of them.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('challenge-list-separator')).toHaveLength(1);
  });

  // In the third case "unlocked" is followed by "started", and the later one decides the label.
  it.each([
    ['no status', [], 'Start'],
    ['"unlocked"', [status(1, 'unlocked')], 'Start'],
    ['"started" last', [status(1, 'unlocked'), status(2, 'started')], 'Continue'],
    ['"finished"', [status(1, 'finished')], 'Continue'],
  ])('statement with %s offers %s', async (_case, statuses, label) => {
    const { controls } = await show({ challengeType: 'myOrviStatement', statuses });
    expect(screen.getByTestId('challenge-overview-quote')).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    await press('challenge-overview-start');
    expect(controls.onNextPress).toHaveBeenCalled();
  });

  // The results cover three shapes: read but not completed, completed, and a string where an
  // object is expected. Only the second counts as done, and the string must not break the page.
  it('marks a close-to-God row done exactly when its experience is completed', async () => {
    const { controls } = await show({
      challengeType: 'closeToGod',
      items: [
        { icon: 'book', title: 'Experience 1', step: 'experience1-read' },
        { icon: 'book', title: 'Experience 3', step: 'experience3-read' },
        { icon: 'book', title: 'Experience 5', step: 'experience5-read' },
      ],
      results: {
        experience1: { completed: false, read: true },
        experience3: { completed: true },
        experience5: 'broken',
      },
    });
    // Collected in the order of `items`, so each position in the expected array stands for one
    // experience.
    const done = screen
      .getAllByTestId('challenge-overview-step')
      .map((row) => row.props.accessibilityState?.checked);
    expect(done).toEqual([false, true, false]);
    await act(async () => fireEvent.press(screen.getByText('Experience 3')));
    expect(controls.goToScreen).toHaveBeenCalledWith('experience3-read');
  });

  describe('know the creator', () => {
    const question = (n: number) => screen.getByTestId(`challenge-question-${n}`);
    // The checked state of the three questions in order, with true meaning that a reflection fills
    // that place.
    const answered = () => [1, 2, 3].map((n) => question(n).props.accessibilityState?.checked);

    // The entries are passed as 10, 9. Sorted by id, 9 fills the first question and 10 the second,
    // which leaves the third open.
    it('places reflections on the questions by ascending id and opens them with English texts', async () => {
      const { hostControls } = await show({
        challengeType: 'know-the-creator',
        entries: [journal(10), journal(9)],
      });
      expect(answered()).toEqual([true, true, false]);
      expect(screen.queryByTestId('challenge-overview-complete')).toBeNull();
      await press('challenge-question-1');
      expect(hostControls.goToJournalEntry).toHaveBeenCalledWith(
        9,
        'God, which of the truths and desires I hold come from You?',
        expect.stringMatching(/^For example/),
      );
      // Nothing fills the third question, so the press creates an entry; the placeholder handed
      // over for it is an empty string.
      await press('challenge-question-3');
      expect(hostControls.createJournalEntry).toHaveBeenCalledWith(
        'God, help me see where I stray from Your path, and teach me to follow it.',
        '',
      );
    });

    // Four entries for three questions: the surplus one must neither add a question nor hide the
    // button.
    it('offers completion from the third reflection on: the kind completes, then moves on', async () => {
      const { controls, open } = await show({
        challengeType: 'know-the-creator',
        entries: [journal(4), journal(3), journal(2), journal(1)],
      });
      expect(answered()).toEqual([true, true, true]);
      await press('challenge-overview-complete');
      expect(open.completeChallenge).toHaveBeenCalledTimes(1);
      expect(controls.onNextPress).toHaveBeenCalledTimes(1);
      // Call counts alone would not show the order; Jest's invocation numbers rise across mocks,
      // so the smaller one was called first.
      expect(jest.mocked(open.completeChallenge).mock.invocationCallOrder[0]).toBeLessThan(
        controls.onNextPress.mock.invocationCallOrder[0]!,
      );
      expect(within(question(1)).getByText(/truths and desires/)).toBeOnTheScreen();
    });

    it('moves on only once the completion has been recorded', async () => {
      const { controls, open } = await show({
        challengeType: 'know-the-creator',
        entries: [journal(3), journal(2), journal(1)],
      });
      // Replaced by the promise's resolver once the button calls the mock, which lets the test
      // decide when the completion ends.
      let record = (): void => undefined;
      jest
        .mocked(open.completeChallenge)
        .mockImplementation(() => new Promise<void>((resolve) => (record = resolve)));
      await press('challenge-overview-complete');
      // The completion is still pending here, so the page must not have moved on.
      expect(controls.onNextPress).not.toHaveBeenCalled();
      await act(async () => record());
      expect(controls.onNextPress).toHaveBeenCalledTimes(1);
    });

    // The question on screen is in Hindi while the editor gets English, both when it opens an
    // entry and when it creates one.
    it('hands the editor the English title and placeholder in another language', async () => {
      await i18n.changeLanguage('hi');
      try {
        const { hostControls } = await show({
          challengeType: 'know-the-creator',
          entries: [journal(9)],
        });
        expect(within(question(1)).getByText(/सत्य और इच्छाएँ/)).toBeOnTheScreen();
        await press('challenge-question-1');
        expect(hostControls.goToJournalEntry).toHaveBeenCalledWith(
          9,
          'God, which of the truths and desires I hold come from You?',
          expect.stringMatching(/^For example/),
        );
        await press('challenge-question-2');
        expect(hostControls.createJournalEntry).toHaveBeenCalledWith(
          expect.stringMatching(/^God, .*not come from You/),
          expect.stringMatching(/^For example/),
        );
      } finally {
        // The i18n instance is shared, so the language is put back even when an expectation fails;
        // later tests look for English texts.
        await i18n.changeLanguage('en');
      }
    });
  });
});
