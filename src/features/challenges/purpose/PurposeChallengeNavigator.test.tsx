/*
 * Drives the purpose challenge through the rendered app, from the overview to the completion page,
 * against a fake back end. Each test seeds earlier interactions, presses through the steps by test
 * id or text, and then reads the rows on screen or the requests sent. The order of the seeded
 * records matters, because the last saved record is the one a new run opens with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Resource, UserInteraction } from '#/api/types';

import { renderHost } from '../testing/renderHost';

/**
 * A factory, because the overview screen writes a new title into the challenge record in place; a
 * shared object could carry that change from one test to the next.
 */
const purpose: () => Resource = () => ({
  id: 420,
  type: 'challenge',
  title: 'Unique Resources',
  data: { challengeType: 'purpose', thumbnail: { horizontal: 'https://media.test/t.jpg' } },
  video: [{ data: { '720p': 'https://media.test/purpose.mp4' } }],
});
const saved = (id: number, results: unknown): UserInteraction => ({
  id,
  type: 'challenge',
  data: { challengeId: 420, results },
});
const status = (id: number, value: string): UserInteraction => ({
  id,
  type: 'userResourceStatus',
  data: { resourceId: 420, status: value },
});

async function openPurpose(interactions: UserInteraction[] = []) {
  const host = await renderHost({
    resources: [purpose()],
    interactions,
    routes: [{ name: 'index' }, { name: 'challenge', params: { id: 420 } }],
  });
  // A function and not a value, so that each call reads the requests sent up to that moment, as
  // pairs of "METHOD path" and body.
  const writes = () => host.backEnd.sent.map((r) => [`${r.method} ${r.path}`, r.body]);
  return { ...host, writes };
}

/**
 * The async act lets the state updates and promises started by the press settle before the next
 * line looks at the screen.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(node));
const pressId = (testID: string) => press(screen.getByTestId(testID));
const rowTitles = (testID: string) =>
  screen
    .queryAllByTestId(testID)
    .map((row) => within(row).getByTestId('challenge-list-item-title').props.children);
/**
 * Gives the titles in row order, not in the order they were selected, so expectations follow the
 * list on screen.
 */
const selectedTitles = () =>
  screen
    .getAllByTestId('challenge-item-row')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => within(row).getByTestId('challenge-list-item-title').props.children);

/**
 * Opens the add form, types the text and confirms it; afterwards the new item is listed and
 * already selected.
 */
async function addItem(text: string) {
  await pressId('challenge-item-add');
  await act(async () => fireEvent.changeText(screen.getByTestId('add-item-text'), text));
  await pressId('add-item-continue');
}

describe('purpose challenge', () => {
  it('runs from no record: select and add items, review, complete with one record then "finished"', async () => {
    const host = await openPurpose();
    // The seeded resource is titled 'Unique Resources', so this text comes from the kind's
    // translations and not from the resource as supplied.
    expect(screen.getByText('Your Purpose')).toBeOnTheScreen();
    expect(screen.getByText('Overview')).toBeOnTheScreen();
    expect(rowTitles('challenge-overview-row')).toEqual(['Abilities', 'Resources', 'Influence']);
    expect(screen.getByText("Let's start with your abilities.")).toBeOnTheScreen();
    await pressId('challenge-overview-start');

    expect(screen.getByText('Your Abilities')).toBeOnTheScreen();
    expect(rowTitles('challenge-item-row')).toEqual([
      'Servant Heart',
      'Leadership',
      'Administration',
      'Multilingual',
      'Compassion',
    ]);
    // Nothing is saved yet, so the step opens with an empty selection and Continue stays disabled
    // until one item is chosen.
    expect(screen.getByTestId('challenge-list-continue')).toBeDisabled();
    await press(screen.getByText('Leadership'));
    expect(screen.getByTestId('challenge-list-continue')).toBeEnabled();
    // The colon here and the dot in 'a.b' below are characters i18next treats as separators by
    // default. Typed items must still show and save exactly as written.
    await addItem('Note: pray daily');
    expect(selectedTitles()).toEqual(['Leadership', 'Note: pray daily']);
    await pressId('challenge-list-continue');

    expect(screen.getByText('Your Resources')).toBeOnTheScreen();
    await press(screen.getByText('Time'));
    await addItem('a.b');
    await pressId('challenge-list-continue');

    expect(screen.getByText('Your Influences')).toBeOnTheScreen();
    // Influences have no suggestions, so without a saved record the list starts with no rows.
    expect(rowTitles('challenge-item-row')).toEqual([]);
    expect(screen.getByText('Add New Influence')).toBeOnTheScreen();
    await addItem('Maria');
    await pressId('challenge-list-continue');

    expect(screen.getByText('My Purpose')).toBeOnTheScreen();
    expect(rowTitles('purpose-review-row')).toEqual([
      'Leadership',
      'Note: pray daily',
      'Time',
      'a.b',
      'Maria',
    ]);
    // Selections stay in memory during the steps; nothing is sent before the button on the review
    // is pressed.
    expect(host.writes()).toEqual([]);

    await pressId('purpose-complete');
    // The order is part of the expectation: the record with the results goes out first, and the
    // 'finished' status follows it.
    expect(host.writes()).toEqual([
      [
        'POST /me/interactions',
        {
          type: 'challenge',
          data: {
            challengeId: 420,
            results: {
              abilities: ['Leadership', 'Note: pray daily'],
              resources: ['Time', 'a.b'],
              influences: ['Maria'],
            },
          },
        },
      ],
      [
        'POST /me/interactions',
        { type: 'userResourceStatus', data: { resourceId: 420, status: 'finished' } },
      ],
    ]);
    expect(screen.getByText("You're doing great!")).toBeOnTheScreen();
    expect(screen.getByText("You've completed the Purpose Challenge.")).toBeOnTheScreen();

    // Close pops to the overview, which keeps the state it first showed.
    await pressId('challenge-complete-close');
    expect(screen.getByTestId('challenge-overview')).toBeOnTheScreen();
    expect(screen.getByText('Start Challenge')).toBeOnTheScreen();
  });

  it('opens a repeated run with the last record selected, typed items after the suggestions', async () => {
    await openPurpose([
      saved(1, { abilities: ['Compassion'], resources: [], influences: [] }),
      saved(2, { abilities: ['Cooking', 'Leadership'], resources: ['A Car'], influences: ['Dad'] }),
      status(3, 'finished'),
      status(4, 'started'),
    ]);
    // The 'started' status that follows 'finished' does not undo it: the overview still reads as
    // completed and offers a restart.
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(screen.getByText('Restart Challenge')).toBeOnTheScreen();
    expect(screen.getByTestId('challenge-overview-line').props.children).toBe(
      'You’ve completed this challenge. \n Would you like to try again?',
    );
    await pressId('challenge-overview-start');
    // The five suggestions come first, so slice(5) leaves the rows added from the saved record.
    // 'Leadership' is a suggestion already and gets no second row.
    expect(rowTitles('challenge-item-row').slice(5)).toEqual(['Cooking']);
    // The record holds 'Cooking' before 'Leadership'; the titles come out the other way round
    // because the suggestion rows stand first.
    expect(selectedTitles()).toEqual(['Leadership', 'Cooking']);
    expect(screen.getByTestId('challenge-list-continue')).toBeEnabled();

    // Deselecting the last selected item disables Continue again.
    await press(screen.getByText('Leadership'));
    await press(screen.getByText('Cooking'));
    expect(screen.getByTestId('challenge-list-continue')).toBeDisabled();
  });

  it('lists a duplicate twice and drops both copies when either row is deselected', async () => {
    const host = await openPurpose([
      saved(1, { abilities: [], resources: ['Time'], influences: ['Dad'] }),
    ]);
    await pressId('challenge-overview-start');
    await press(screen.getByText('Leadership'));
    await addItem('Leadership');
    // One copy is the suggestion, the other the typed item; both rows are checked.
    expect(selectedTitles()).toEqual(['Leadership', 'Leadership']);
    // Rows are matched by title, so deselecting the second one also clears the first. The rows
    // themselves stay in the list.
    await press(screen.getAllByText('Leadership')[1]!);
    expect(selectedTitles()).toEqual([]);
    await press(screen.getAllByText('Leadership')[0]!);
    await addItem('Leadership');
    // Three rows now carry the title: the suggestion and two typed ones. All are checked, although
    // the selection holds two copies, one from the press and one from the adding, and the review
    // below lists two.
    expect(selectedTitles()).toEqual(['Leadership', 'Leadership', 'Leadership']);
    await pressId('challenge-list-continue');
    await pressId('challenge-list-continue');
    await pressId('challenge-list-continue');
    expect(rowTitles('purpose-review-row')).toEqual(['Leadership', 'Leadership', 'Time', 'Dad']);

    // The review's edit link opens the step; the list there keeps its rows.
    await pressId('purpose-review-edit-abilities');
    expect(screen.getByText('Your Abilities')).toBeOnTheScreen();
    expect(host.writes()).toEqual([]);
  });

  it('opens from a record with missing members and saves whole lists', async () => {
    const host = await openPurpose([saved(1, { abilities: ['Cooking'], influences: ['Dad'] })]);
    await pressId('challenge-overview-start');
    await pressId('challenge-list-continue');
    // The saved record has no resources member, which opens as an empty selection, so this step
    // needs a choice although the one before it did not.
    expect(screen.getByTestId('challenge-list-continue')).toBeDisabled();
    await press(screen.getByText('Time'));
    await pressId('challenge-list-continue');
    await pressId('challenge-list-continue');
    expect(rowTitles('purpose-review-row')).toEqual(['Cooking', 'Time', 'Dad']);
    await pressId('purpose-complete');
    // Index 0 is the first request, the one with the results, and index 1 of the pair is its body.
    expect(host.writes()[0]![1]).toMatchObject({
      data: { results: { abilities: ['Cooking'], resources: ['Time'], influences: ['Dad'] } },
    });
  });

  it('shows each review item with its table icon, else the fallback of its section', async () => {
    await openPurpose([
      saved(1, {
        abilities: ['Abilities', 'Servant Heart', 'Cooking'],
        resources: ['Resources'],
        influences: ['Influence', 'Maria'],
      }),
    ]);
    await pressId('challenge-overview-start');
    // Each list has a saved item, so Continue is enabled in all three steps and three presses lead
    // to the review.
    for (let i = 0; i < 3; i += 1) await pressId('challenge-list-continue');
    // The icon is read from the first node inside the row whose name prop is a string.
    const icons = screen
      .getAllByTestId('purpose-review-row')
      .map((row) => row.findAll((node) => typeof node.props.name === 'string')[0]!.props.name);
    // 'Cooking' and 'Maria' are not in the icon table and take the fallback of their section,
    // 'note' and 'user'; the other four have an icon of their own.
    expect(icons).toEqual(['writing', 'heart', 'note', 'archive', 'stars', 'user']);
  });

  it('stays on the review with a usable button when the completion is refused', async () => {
    const host = await openPurpose([
      saved(1, { abilities: ['Cooking'], resources: ['Time'], influences: ['Dad'] }),
    ]);
    await pressId('challenge-overview-start');
    for (let i = 0; i < 3; i += 1) await pressId('challenge-list-continue');
    // Set only now, after the steps are done, so that the refusal hits the completion and not the
    // opening of the challenge.
    host.backEnd.intercept((r) => (r.path === '/me/interactions' ? { status: 500 } : undefined));
    await pressId('purpose-complete');
    expect(screen.queryByTestId('challenge-complete')).toBeNull();
    // The button must come back enabled after the failure, otherwise the user could not try again
    // without leaving the page.
    expect(screen.getByTestId('purpose-complete')).toBeEnabled();
  });
});
