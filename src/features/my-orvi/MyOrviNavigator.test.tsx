/*
 * Tests the tab's stack as a user meets it: the landing page, the full challenge and reflection
 * lists, and the gauge report. Each test seeds a fake back end through showTab, then presses what
 * is drawn and reads the resulting text. Screens that belong to other tests are replaced by a line
 * of text with their route parameters, so a navigation check is a string comparison. Record ids
 * come from a counter shared by the whole run, so expectations take them from the records
 * themselves.
 */
import '#/i18n';

import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Resource, ResourceCollection, UserInteraction } from '#/api/types';
import { fakeBackEnd, renderWithApp } from '#/testing/fakeBackEnd';
import { fixClock } from '#/testing/fixClock';
import { LineChart } from '#/ui/components';

import { MyOrviNavigator } from './MyOrviNavigator';

// The screens this stack opens stand in as their route and parameters.
jest.mock('../challenges/frame/ChallengeScreen', () => {
  // Jest hoists jest.mock above the imports, so the factory has to load Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native');
  return {
    ChallengeScreen: ({ route }: { route: { params: { id: number } } }) => (
      <Text>{`challenge ${route.params.id}`}</Text>
    ),
  };
});
jest.mock('./JournalEntryScreen', () => {
  // Printing all the parameters as JSON means an extra or missing one would also fail the
  // comparison.
  const { Text } = jest.requireActual('react-native');
  return {
    JournalEntryScreen: ({ route }: { route: { params: object } }) => (
      <Text>{`journalEntry ${JSON.stringify(route.params)}`}</Text>
    ),
  };
});

/**
 * 17 and 311 are both identity assessments, which lets a test show which of two results a gauge
 * takes.
 */
const collections: ResourceCollection[] = [
  { id: 17, type: 'assessment', resourceIds: [], data: { category: 'identity' } },
  { id: 18, type: 'assessment', resourceIds: [], data: { category: 'purpose' } },
  { id: 19, type: 'assessment', resourceIds: [], data: { category: 'action' } },
  { id: 311, type: 'assessment', resourceIds: [], data: { category: 'identity' } },
];
const challenge = (id: number, title: string): Resource => ({
  id,
  type: 'challenge',
  title,
  data: { challengeType: 'identity' },
});
/**
 * Listed out of id order, so the expected order First, Second, Third, Fourth shows that the ids
 * decide it and not the order of arrival.
 */
const challenges = [
  challenge(430, 'Third'),
  challenge(410, 'First'),
  challenge(420, 'Second'),
  challenge(440, 'Fourth'),
];

/**
 * Not reset between tests: a record's id depends on how many were made before it, so an
 * expectation must not hard-code one.
 */
let nextId = 1;
const record = (type: UserInteraction['type'], data: object, date = '2024-03-01T10:00:00.000Z') =>
  ({ id: nextId++, type, data, createdDate: date, updatedDate: date }) as UserInteraction;
const assessment = (assessmentId: number, result: number, date?: string) =>
  record('assessment', { assessmentId, result }, date);
const status = (resourceId: number, value: string) =>
  record('userResourceStatus', { resourceId, status: value });
/**
 * Takes days 1 to 9 only, as the digit is pasted behind a zero. At 10:00 UTC the calendar day is
 * the same in time zones from UTC-10 up to just under UTC+14.
 */
const reflection = (day: number) =>
  record('journal', { richText: `day ${day}` }, `2024-03-0${day}T10:00:00.000Z`);

/**
 * Returns the back end so that a test can intercept later requests or inspect the writes.
 */
async function showTab(interactions: UserInteraction[] = [], user = { id: 7, nameFirst: 'Ada' }) {
  const backEnd = fakeBackEnd({ collections, resources: challenges, interactions });
  await renderWithApp(<MyOrviNavigator />, { user });
  return backEnd;
}

/**
 * Joins the texts inside each gauge, so "40%" and "Identity" become "40% Identity" and one
 * comparison covers value, title and order.
 */
const gaugeTexts = () =>
  ['identity', 'purpose', 'action'].map((category) =>
    within(screen.getByTestId(`gauge-${category}`))
      .getAllByText(/.+/)
      .map((node) => node.props.children)
      .join(' '),
  );
/**
 * The query form returns an empty list instead of throwing, so a count of zero is possible.
 */
const viewAllCount = () => screen.queryAllByText('View All').length;

describe('MyOrviScreen', () => {
  it('with an empty cache: greets a friend, three gauges at 0, no report link, no cards', async () => {
    // The cast lets a user without nameFirst past the type check, which brings out the fallback
    // greeting.
    await showTab([], { id: 7 } as never);
    expect(screen.getByText('Welcome, Friend')).toBeTruthy();
    expect(gaugeTexts()).toEqual(['0% Identity', '0% Purpose', '0% Action']);
    // Only the challenges' and the reflections' links.
    expect(viewAllCount()).toBe(2);
    expect(screen.getByText('No reflections yet')).toBeTruthy();
  });

  // Each row holds a case name, the seeded results, the gauge texts and the number of "View All"
  // links. The third link appears once all three categories have a result. In the second row,
  // assessment 311 with 45 beats 17 with 64 although 311 is both older and lower, so the
  // assessment id decides.
  it.each<[string, UserInteraction[], string[], number]>([
    [
      'no action result yet',
      [assessment(17, 40), assessment(18, 55)],
      ['40% Identity', '55% Purpose', '0% Action'],
      2,
    ],
    [
      'a result in every category, the higher identity assessment winning',
      [
        assessment(17, 64, '2024-03-05T00:00:00Z'),
        assessment(311, 45, '2024-01-01T00:00:00Z'),
        assessment(18, 55),
        assessment(19, 30),
      ],
      ['45% Identity', '55% Purpose', '30% Action'],
      3,
    ],
  ])('gauges with %s', async (_case, results, texts, links) => {
    await showTab(results);
    expect(screen.getByText('Welcome, Ada')).toBeTruthy();
    expect(gaugeTexts()).toEqual(texts);
    expect(viewAllCount()).toBe(links);
  });

  // 420 has no status record and is the one drawn as locked, while 440 falls outside the first
  // three. getByText throws on several matches, so this also proves there is just one locked card.
  it('shows the first three challenges by id; a locked one stays shut, the others open', async () => {
    await showTab([status(410, 'unlocked'), status(430, 'finished')]);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Third')).toBeTruthy();
    expect(screen.queryByText('Fourth')).toBeNull();
    expect(screen.getByText('Locked')).toBeTruthy();

    // A user's press reaches only what is drawn: the locked card has nothing to press.
    await userEvent.press(screen.getByText('Second'));
    expect(screen.queryByText('challenge 420')).toBeNull();
    fireEvent.press(screen.getByText('Third'));
    expect(await screen.findByText('challenge 430')).toBeTruthy();
  });

  it('shows the three newest reflections, newest first, and opens one', async () => {
    const reflections = [1, 2, 3, 4, 5].map(reflection);
    await showTab(reflections);
    const dates = () =>
      screen.getAllByText(/March \d+\w\w 2024/).map((node) => node.props.children);
    expect(dates()).toEqual([
      'Tuesday, March 5th 2024',
      'Monday, March 4th 2024',
      'Sunday, March 3rd 2024',
    ]);

    fireEvent.press(screen.getByText('Tuesday, March 5th 2024'));
    // Index 4 is the reflection of 5 March, the last one made and the newest by date.
    expect(await screen.findByText(`journalEntry {"id":${reflections[4].id}}`)).toBeTruthy();
  });
});

describe('AllChallengesScreen', () => {
  it('lists every challenge in id order and opens one', async () => {
    await showTab([status(440, 'started')]);
    // With no assessment results the gauges have no link, so index 0 is the challenges' link.
    fireEvent.press(screen.getAllByText('View All')[0]);
    const list = await screen.findByTestId('all-challenges');
    expect(
      within(list)
        .getAllByText(/^(First|Second|Third|Fourth)$/)
        .map((n) => n.props.children),
    ).toEqual(['First', 'Second', 'Third', 'Fourth']);
    fireEvent.press(within(list).getByText('Fourth'));
    expect(await screen.findByText('challenge 440')).toBeTruthy();
  });
});

describe('JournalEntriesScreen', () => {
  const openList = async (interactions: UserInteraction[]) => {
    const backEnd = await showTab(interactions);
    // Index 1 is the reflections' link as long as the seeded records do not give every gauge a
    // result; with the gauges' link present it would be the challenges'.
    fireEvent.press(screen.getAllByText('View All')[1]);
    await screen.findByText('Reflections');
    return backEnd;
  };

  it('lists every reflection, newest first', async () => {
    await openList([1, 2, 3, 4, 5].map(reflection));
    const list = screen.getByTestId('reflection-list');
    expect(
      within(list)
        .getAllByText(/March \d+\w\w 2024/)
        .map((n) => n.props.children),
    ).toEqual([
      'Tuesday, March 5th 2024',
      'Monday, March 4th 2024',
      'Sunday, March 3rd 2024',
      'Saturday, March 2nd 2024',
      'Friday, March 1st 2024',
    ]);
  });

  it('creates an empty reflection with the plus control and opens it', async () => {
    const backEnd = await openList([]);
    expect(screen.getByText('No Reflections Found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-secondary-control'));
    expect(await screen.findByText('journalEntry {"id":1000}')).toBeTruthy();
    // One write with an empty text: the record is created before anything is typed, and the editor
    // opens on its id.
    expect(backEnd.writes()).toEqual([{ type: 'journal', data: { richText: '' } }]);
  });

  it('says so when the create fails, and stays', async () => {
    const backEnd = await openList([]);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Silences the log that the failed create produces; the spy is also what the later assertion
    // checks.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Installed after the list has opened, so only the create meets the 500. Returning undefined
    // leaves other requests alone.
    backEnd.intercept((request) =>
      request.path === '/me/interactions' ? { status: 500 } : undefined,
    );
    fireEvent.press(screen.getByTestId('header-secondary-control'));
    // The empty async act lets pending promises and their state updates finish before the alert is
    // checked.
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith(
      'There Was An Error While Creating.',
      undefined,
      undefined,
      undefined,
    );
    expect(error).toHaveBeenCalled();
    expect(screen.getByText('No Reflections Found')).toBeTruthy();
    alert.mockRestore();
    error.mockRestore();
  });
});

describe('GaugeReportScreen', () => {
  // Runs after a failing test as well, so a fixed clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('charts the snapshot of the results by week, month and year', async () => {
    // Months count from zero in this constructor: 6 is July, so the clock stands at Monday 15 July
    // 2024, 10:00 local time.
    fixClock(new Date(2024, 6, 15, 10));
    await showTab([
      assessment(17, 40, new Date(2024, 5, 1).toISOString()),
      assessment(17, 60, new Date(2024, 6, 14).toISOString()),
      assessment(18, 55, new Date(2023, 2, 3).toISOString()),
      assessment(19, 30, new Date(2024, 6, 2).toISOString()),
    ]);
    // All three categories have results here, so the gauges' link exists and comes first.
    fireEvent.press(screen.getAllByText('View All')[0]);
    await screen.findByText('Gauge Report');
    const charts = () => screen.UNSAFE_getAllByType(LineChart).map((chart) => chart.props);
    // Chart 0 is the overall one with three lines; the categories follow, Identity at 1 and
    // Purpose at 2. It is a function because each tab press draws new props.
    const identity = () => charts()[1];

    expect(screen.getByText('Overall')).toBeTruthy();
    expect(['Identity', 'Purpose', 'Action'].every((title) => screen.getByText(title))).toBe(true);
    expect(charts()).toHaveLength(4);
    expect(charts()[0].data).toHaveLength(3);
    expect(charts()[0].fillColor).toBeUndefined();
    expect(identity().fillColor).toBe('#08516F');
    expect(identity().columns).toEqual(['06/10', '06/17', '06/24', '07/01', '07/08', '07/15']);
    // Sunday 14 July already counts in the week that starts on 15 July.
    expect(identity().data[0].data).toEqual([40, 40, 40, 40, 40, 60]);
    expect(screen.getByTestId('gauge-report-tab-weekly')).toBeSelected();

    fireEvent.press(screen.getByText('Monthly'));
    expect(identity().columns).toEqual(['Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul']);
    // The June result of 40 also fills February to May, before the first result, and July takes
    // the 60. Purpose stays at 55 because its one result, from March 2023, is older than the whole
    // window.
    expect(identity().data[0].data).toEqual([40, 40, 40, 40, 40, 60]);
    expect(charts()[2].data[0].data).toEqual([55, 55, 55, 55, 55, 55]);
    expect(screen.getByTestId('gauge-report-tab-weekly')).not.toBeSelected();
    expect(screen.getByTestId('gauge-report-tab-monthly')).toBeSelected();

    fireEvent.press(screen.getByText('Yearly'));
    expect(identity().columns).toEqual(['2019', '2020', '2021', '2022', '2023', '2024']);
    // One key holds this year's last result, which every year shows.
    expect(identity().data[0].data).toEqual([60, 60, 60, 60, 60, 60]);
  });
});
