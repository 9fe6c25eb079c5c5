/*
 * Takes two plan challenges through a rendered host with a test back end, pressing through the
 * screens and then comparing the requests sent with what the page shows. Each test opens a
 * challenge on a chosen set of stored interactions, which decides whether it starts at the
 * overview or on its running plans. The clock is fixed before each test, so deadlines and
 * remaining days come out the same on every run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Resource, UserInteraction } from '#/api/types';
import { fixClock } from '#/testing/fixClock';

import { renderHost } from '../testing/renderHost';

const challenge = (id: number, challengeType: string, title: string): Resource => ({
  id,
  type: 'challenge',
  title,
  data: { challengeType },
  video: [{ data: { '720p': `https://media.test/${id}.mp4` } }],
});
const purpose = challenge(420, 'purpose', 'Unique Resources');
const action = challenge(430, 'action', 'Action Plan');
const healthy = challenge(440, 'healthyRelationships', 'Healthy Relationships');

/**
 * Runs on across the tests, so no two stored interactions share an id.
 */
let nextId = 1;
const record = (challengeId: number, results: unknown): UserInteraction => ({
  id: nextId++,
  type: 'challenge',
  data: { challengeId, results },
});
const status = (resourceId: number, value: string): UserInteraction => ({
  id: nextId++,
  type: 'userResourceStatus',
  data: { resourceId, status: value },
});
/**
 * "Maria" is listed twice on purpose: the rows must keep both, while the plan made from them must
 * name her once.
 */
const inventory = record(420, {
  abilities: ['Leadership', 'Cooking'],
  resources: ['Time'],
  influences: ['Maria', 'Coach Tom', 'Maria'],
});

// Local 09:00 on 10 January 2027; only the clock is fixed, timers run as usual.
const now = new Date(2027, 0, 10, 9, 0);
/**
 * In milliseconds; stored deadlines are written as offsets in hours from the fixed time.
 */
const hour = 3600000;
beforeEach(() => {
  fixClock(now);
  // Keeps the alert from opening and records its text for the test of a refused mark.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undoes the fixed clock and the alert spy, so that neither reaches the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the challenge above an index route. Without interactions the challenge has no record and
 * no status.
 */
async function open(id: number, interactions: UserInteraction[] = []) {
  const host = await renderHost({
    resources: [purpose, action, healthy],
    interactions,
    routes: [{ name: 'index' }, { name: 'challenge', params: { id } }],
  });
  // Leaves out reads and replaces a number at the end of a path with N, so "PATCH
  // /userInteractions/17" becomes "PATCH /userInteractions/N" and the tests need not know record
  // ids.
  const writes = () =>
    host.backEnd.sent
      .filter((r) => r.method !== 'GET')
      .map((r) => [`${r.method} ${r.path.replace(/\d+$/, 'N')}`, r.body]);
  return { ...host, writes };
}

/**
 * The async act lets the promises that a press starts, such as a write and its reply, settle
 * before the test goes on.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(node));
const pressId = (testID: string) => press(screen.getByTestId(testID));
/**
 * Gives an empty list when there are no rows, so a test can also assert their absence.
 */
const titles = (testID: string) =>
  screen
    .queryAllByTestId(testID)
    .map((row) => within(row).getByTestId('challenge-list-item-title').props.children);
/**
 * One triple per plan card: title, checked, disabled. It throws when the page has no plan cards.
 */
const marks = () =>
  screen
    .getAllByTestId('plan-mark')
    .map((card) => [
      within(card).getByTestId('plan-title').props.children,
      card.props.accessibilityState?.checked,
      card.props.accessibilityState?.disabled,
    ]);
/**
 * Inputs are addressed by position, in the order of the people chosen.
 */
const type = (index: number, text: string) =>
  act(async () => fireEvent.changeText(screen.getAllByTestId('plan-what-input')[index], text));

/**
 * Takes the first match for the day, as the same number may appear more than once on the page.
 */
async function pickDay(day: number) {
  await pressId('plan-choose-date');
  await press(screen.getAllByText(String(day))[0]);
  await press(screen.getByText('Confirm'));
}

/**
 * A running challenge is two stored interactions: the record with its plans and the status
 * "started".
 */
const started = (id: number, results: unknown) => [record(id, results), status(id, 'started')];

describe('action challenge', () => {
  it('plans from the purpose inventory and starts: one record, then "started"', async () => {
    // "unlocked" is not "started", so the challenge opens at its overview.
    const host = await open(430, [inventory, status(430, 'unlocked')]);
    expect(titles('challenge-overview-row')).toEqual(['Who', 'What', 'When']);
    expect(screen.getByText('Give the plan a deadline.')).toBeOnTheScreen();
    await pressId('challenge-overview-start');

    expect(screen.getByText('Your Purpose Inventory')).toBeOnTheScreen();
    expect(screen.getByText('Overview')).toBeOnTheScreen();
    // Abilities come first, then resources, then influences, each in its stored order.
    expect(titles('plan-inventory-row')).toEqual([
      'Leadership',
      'Cooking',
      'Time',
      'Maria',
      'Coach Tom',
      'Maria',
    ]);
    await pressId('plan-continue');

    expect(screen.getByText('Your Influences')).toBeOnTheScreen();
    // Only the influences are offered as people to plan for.
    expect(titles('challenge-item-row')).toEqual(['Maria', 'Coach Tom', 'Maria']);
    expect(screen.getByTestId('challenge-list-continue')).toBeDisabled();
    // Two rows read "Maria"; picking the first is enough, and the stored list names her once.
    await press(screen.getAllByText('Maria')[0]);
    await press(screen.getByText('Coach Tom'));
    await pressId('challenge-list-continue');

    // Coach Tom gets no plan: Continue needs only that every plan written has text.
    expect(screen.getByTestId('plan-continue')).toBeDisabled();
    await type(0, 'Cook dinner');
    expect(screen.getByTestId('plan-continue')).toBeEnabled();
    // Typing and then clearing leaves a plan with empty text. Unlike a plan never written, it
    // blocks Continue.
    await type(1, 'x');
    await type(1, '');
    expect(screen.getByTestId('plan-continue')).toBeDisabled();
    await type(1, 'Pray together');
    await pressId('plan-continue');

    expect(screen.getByText('Choose Action Date')).toBeOnTheScreen();
    expect(screen.getByTestId('plan-continue')).toBeDisabled();
    await pickDay(15);
    expect(screen.getByTestId('plan-deadline')).toHaveTextContent('Friday, January 15th 2027');
    await pressId('plan-continue');

    expect(screen.getByText("Let's make sure everything looks right.")).toBeOnTheScreen();
    expect(screen.getAllByTestId('plan-read-only').map((field) => field.props.value)).toEqual([
      'Cook dinner',
      'Pray together',
    ]);
    // Nothing is sent while the plan is being put together; the first write comes with the start
    // button.
    expect(host.writes()).toEqual([]);
    await pressId('plan-start');

    // The plans are keyed by name, "who" keeps the order of picking, and the deadline is noon UTC
    // on the chosen day.
    const results = {
      who: ['Maria', 'Coach Tom'],
      what: { Maria: { text: 'Cook dinner' }, 'Coach Tom': { text: 'Pray together' } },
      when: '2027-01-15T12:00:00.000Z',
    };
    expect(host.writes()).toEqual([
      ['POST /me/interactions', { type: 'challenge', data: { challengeId: 430, results } }],
      [
        'POST /me/interactions',
        { type: 'userResourceStatus', data: { resourceId: 430, status: 'started' } },
      ],
    ]);
    // With the clock in UTC, 10 January 09:00 to 15 January 12:00 is 5 days and 3 hours, and the
    // begun day counts as a whole one.
    expect(screen.getByText('6 days remaining')).toBeOnTheScreen();
    expect(marks()).toEqual([
      ['Maria', false, false],
      ['Coach Tom', false, false],
    ]);
  });

  it('opens "started" on its plans; each mark is one PATCH in order; complete writes only "finished"', async () => {
    // Two awkward names. Assigning to "__proto__" on a plain object sets its prototype instead of
    // adding a member, and "2" is an integer-like key, which JavaScript lists before text keys
    // whatever the insertion order.
    const stored = {
      who: ['__proto__', '2'],
      // Parsed, so "__proto__" is a member of its own, as a stored record has it.
      what: JSON.parse('{"__proto__": {"text": "Visit"}, "2": {"text": "Call"}}'),
      when: new Date(now.getTime() + 36 * hour).toISOString(),
    };
    const host = await open(430, started(430, stored));
    expect(screen.getByText('2 days remaining')).toBeOnTheScreen();
    expect(screen.getByText('Your Action Plans')).toBeOnTheScreen();
    // The cards follow the order of "who", not the key order of "what", which would put "2" first.
    expect(marks()).toEqual([
      ['__proto__', false, false],
      ['2', false, false],
    ]);
    expect(screen.getByTestId('plan-complete')).toBeDisabled();

    // The first plan is marked, unmarked and marked again, with the second marked in between,
    // giving four writes.
    const [proto, two] = screen.getAllByTestId('plan-mark');
    await press(proto!);
    await press(two!);
    await press(proto!);
    await press(proto!);
    const patches = host
      .writes()
      .map(([, body]) => JSON.stringify((body as any).data.results.what));
    // Each write carries the whole map of plans, so it also repeats earlier marks. Unmarking
    // stores an explicit false instead of removing the member.
    expect(patches).toEqual([
      '{"2":{"text":"Call"},"__proto__":{"text":"Visit","completed":true}}',
      '{"2":{"text":"Call","completed":true},"__proto__":{"text":"Visit","completed":true}}',
      '{"2":{"text":"Call","completed":true},"__proto__":{"text":"Visit","completed":false}}',
      '{"2":{"text":"Call","completed":true},"__proto__":{"text":"Visit","completed":true}}',
    ]);
    expect(host.writes().every(([path]) => path === 'PATCH /userInteractions/N')).toBe(true);

    await pressId('plan-complete');
    // Skips the four mark writes: completing adds a status and does not send the plans again.
    expect(host.writes().slice(4)).toEqual([
      [
        'POST /me/interactions',
        { type: 'userResourceStatus', data: { resourceId: 430, status: 'finished' } },
      ],
    ]);
    expect(screen.getByText("You've completed the Action Challenge.")).toBeOnTheScreen();
    await pressId('challenge-complete-close');
    expect(marks().every(([, selected]) => selected)).toBe(true);
  });

  it('takes a refused mark off the page and says so', async () => {
    const when = new Date(now.getTime() + 36 * hour).toISOString();
    const host = await open(
      430,
      started(430, { who: ['Ana'], what: { Ana: { text: 'Visit' } }, when }),
    );
    // Only the PATCH is refused, so the host still loads as usual.
    host.backEnd.intercept((r) => (r.method === 'PATCH' ? { status: 500 } : undefined));
    await press(screen.getByTestId('plan-mark'));
    expect(Alert.alert).toHaveBeenCalledWith('Your change could not be saved. Please try again.');
    // The mark is gone again, and with it the condition for completing.
    expect(marks()).toEqual([['Ana', false, false]]);
    expect(screen.getByTestId('plan-complete')).toBeDisabled();
  });

  it('shows what the server holds when a refused mark is followed by an accepted one', async () => {
    const when = new Date(now.getTime() + 36 * hour).toISOString();
    const host = await open(
      430,
      started(430, {
        who: ['Ana', 'Ben'],
        what: { Ana: { text: 'Visit' }, Ben: { text: 'Call' } },
        when,
      }),
    );
    // Counts the PATCH requests, so that the first is refused and later ones go through.
    let patches = 0;
    host.backEnd.intercept((r) =>
      r.method === 'PATCH' && ++patches === 1 ? { status: 500 } : undefined,
    );
    const [ana, ben] = screen.getAllByTestId('plan-mark');
    // Both presses share one act, so the second is made before the first has been answered.
    await act(async () => {
      fireEvent.press(ana!);
      fireEvent.press(ben!);
    });
    // The second PATCH carried both marks and was stored: both stay.
    expect(marks()).toEqual([
      ['Ana', true, false],
      ['Ben', true, false],
    ]);
    // Compares the page with the back end's own record: Ana's mark was refused once but arrived
    // with Ben's.
    const stored = host.backEnd.interactions.find((r) => r.type === 'challenge')!;
    expect(stored.data.results.what).toEqual({
      Ana: { text: 'Visit', completed: true },
      Ben: { text: 'Call', completed: true },
    });
  });

  // The deadline itself does not make the page overdue: 23 hours past it the plans can still be
  // marked, 25 hours past it they cannot. The subtitle stays at 0 in both cases and does not go
  // negative.
  it.each([
    ['23 hours past', -23, '0 days remaining', false],
    ['25 hours past', -25, '0 days remaining', true],
  ])('with the deadline %s the page is overdue: %p', async (_, offset, subtitle, overdue) => {
    const when = new Date(now.getTime() + offset * hour).toISOString();
    await open(
      430,
      started(430, {
        who: ['Ana', 'Ben'],
        what: { Ana: { text: 'Visit', completed: true }, Ben: { text: 'Call' } },
        when,
      }),
    );
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    // Being overdue disables only the plan still open; Ana's finished one keeps its state.
    expect(marks()).toEqual([
      ['Ana', true, false],
      ['Ben', false, overdue],
    ]);
    // The overdue notice and the reflections take turns: the page shows one or the other.
    expect(screen.queryByTestId('plan-overdue') !== null).toBe(overdue);
    expect(screen.queryByTestId('journal-entry-list') !== null).toBe(!overdue);
  });

  it('restarts an overdue challenge with its plans and marks and a new deadline', async () => {
    const when = new Date(now.getTime() - 72 * hour).toISOString();
    const results = {
      who: ['Ana', 'Ben'],
      what: { Ana: { text: 'Visit', completed: true }, Ben: { text: 'Call' } },
      when,
    };
    const host = await open(430, started(430, results));
    await pressId('plan-restart');
    await pickDay(20);
    await pressId('plan-continue');
    await pressId('plan-start');
    // A restart posts a new record instead of patching the old one. Only the deadline differs, so
    // Ana's mark is carried over.
    expect(host.writes()).toEqual([
      [
        'POST /me/interactions',
        {
          type: 'challenge',
          data: { challengeId: 430, results: { ...results, when: '2027-01-20T12:00:00.000Z' } },
        },
      ],
      [
        'POST /me/interactions',
        { type: 'userResourceStatus', data: { resourceId: 430, status: 'started' } },
      ],
    ]);
    // 10 days and 3 hours from the fixed time in UTC, with the begun day counted again.
    expect(screen.getByText('11 days remaining')).toBeOnTheScreen();
    expect(marks()).toEqual([
      ['Ana', true, false],
      ['Ben', false, false],
    ]);
  });

  it('opens at the overview with empty lists when not started, and with no inventory suggests nobody', async () => {
    // The old record belongs to a finished run, so its person and plan must not appear in the new
    // one.
    await open(430, [
      record(430, { who: ['Old'], what: { Old: { text: 'x' } }, when: '' }),
      status(430, 'finished'),
    ]);
    expect(screen.getByTestId('challenge-overview')).toBeOnTheScreen();
    await pressId('challenge-overview-start');
    expect(screen.queryAllByTestId('plan-inventory-row')).toEqual([]);
    await pressId('plan-continue');
    expect(screen.queryAllByTestId('challenge-item-row')).toEqual([]);
    expect(screen.getByTestId('challenge-list-continue')).toBeDisabled();
  });
});

describe('healthy-relationships challenge', () => {
  it('runs on its own texts and records beside a started action challenge', async () => {
    const actionWhen = new Date(now.getTime() + 36 * hour).toISOString();
    // The started action challenge is there to show that the two kinds do not mix: this one still
    // opens at its overview, and its writes carry 440.
    const host = await open(440, [
      inventory,
      ...started(430, { who: ['Ana'], what: { Ana: { text: 'Visit' } }, when: actionWhen }),
    ]);
    expect(screen.getByText('Who')).toBeOnTheScreen();
    await pressId('challenge-overview-start');
    // The action challenge titles the same step "Your Purpose Inventory".
    expect(screen.getByText('Inventory')).toBeOnTheScreen();
    await pressId('plan-continue');
    expect(screen.getByText('Your Relationships')).toBeOnTheScreen();
    expect(titles('challenge-item-row')).toEqual(['Maria', 'Coach Tom', 'Maria']);
    await press(screen.getAllByText('Maria')[0]);
    await pressId('challenge-list-continue');
    await type(0, 'Listen');
    await pressId('plan-continue');
    await pickDay(11);
    await pressId('plan-continue');
    await pressId('plan-start');
    expect(host.writes()).toEqual([
      [
        'POST /me/interactions',
        {
          type: 'challenge',
          data: {
            challengeId: 440,
            results: {
              who: ['Maria'],
              what: { Maria: { text: 'Listen' } },
              when: '2027-01-11T12:00:00.000Z',
            },
          },
        },
      ],
      [
        'POST /me/interactions',
        { type: 'userResourceStatus', data: { resourceId: 440, status: 'started' } },
      ],
    ]);
    // With a single plan, one mark is enough to allow completing.
    await press(screen.getByTestId('plan-mark'));
    await pressId('plan-complete');
    expect(
      screen.getByText("You've completed the Healthy Relationships Challenge."),
    ).toBeOnTheScreen();
    // Looks at the last write only, since the mark's own PATCH comes before it.
    expect(host.writes().at(-1)).toEqual([
      'POST /me/interactions',
      { type: 'userResourceStatus', data: { resourceId: 440, status: 'finished' } },
    ]);
  });
});
