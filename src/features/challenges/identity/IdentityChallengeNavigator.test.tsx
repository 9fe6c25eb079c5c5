/*
 * Runs the identity challenge inside a rendered host, with a fake back end that records the
 * requests sent. The tests press buttons, then compare the host's route stack, the top route's
 * parameters and the recorded writes. By default the challenge is opened from a tool, which leaves
 * two screens to close above the index. Refused writes are produced by intercepting a request with
 * status 500.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Resource, UserInteraction } from '#/api/types';

import { type HostRoutes, renderHost } from '../testing/renderHost';

const video = { data: { '720p': 'https://media.test/identity.mp4', thumbnail: '' } };
const identity = (toolIds: unknown[]): Resource => ({
  id: 410,
  type: 'challenge',
  title: 'Simple Prayer',
  data: {
    challengeType: 'identity',
    toolIds,
    thumbnail: { horizontal: 'https://media.test/t.jpg' },
  },
  video: [video],
});
const tool = (id: number, title: string): Resource => ({ id, type: 'tool', title, data: {} });
/**
 * Without a challengeId the entry belongs to no challenge, which lets a test check that it is left
 * out.
 */
const journal = (id: number, challengeId?: number): UserInteraction => ({
  id,
  type: 'journal',
  data: challengeId === undefined ? { richText: `r${id}` } : { richText: `r${id}`, challengeId },
  createdDate: '2024-03-05T09:40:00.000Z',
  updatedDate: '2024-03-05T09:40:00.000Z',
});

/**
 * Listed in the reverse order of the default toolIds [610, 611], so the order test fails if the
 * screen follows the resources instead of the ids.
 */
const tools = [tool(611, 'Gratitude List'), tool(610, 'Breath Prayer')];
/**
 * Closing the completion page goes back twice, so the stack needs a screen between the index and
 * the challenge.
 */
const fromTool: HostRoutes = [
  { name: 'index' },
  { name: 'tool', params: { id: 611 } },
  { name: 'challenge', params: { id: 410 } },
];

async function openIdentity({
  toolIds = [610, 611],
  interactions = [] as UserInteraction[],
  routes = fromTool,
} = {}) {
  const host = await renderHost({ resources: [identity(toolIds), ...tools], interactions, routes });
  const writes = () =>
    host.backEnd.sent.map((request) => ({
      call: `${request.method} ${request.path}`,
      body: request.body,
    }));
  return { ...host, writes };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Parameters of the screen now on top of the host's stack.
 */
const routeParams = (host: { navigation: { getRootState(): any } }) => {
  const state = host.navigation.getRootState();
  return state.routes[state.index].params;
};

beforeEach(() => {
  // Alerts are mocked so that a test can inspect their arguments.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('identity challenge', () => {
  it('shows its overview with the tools in order and only its own reflections, sending nothing', async () => {
    // Entries 1 and 3 belong to challenge 410, entry 2 to another and entry 4 to none, so two rows
    // are expected.
    const host = await openIdentity({
      interactions: [journal(1, 410), journal(2, 420), journal(3, 410), journal(4)],
    });
    expect(screen.getByText('Simple Prayer')).toBeOnTheScreen();
    expect(screen.getByText('1-Day Challenge')).toBeOnTheScreen();
    expect(screen.getByText('Creator,')).toBeOnTheScreen();
    expect(screen.getByText('About This Challenge')).toBeOnTheScreen();
    const titles = screen.getAllByText(/Breath Prayer|Gratitude List/).map((n) => n.props.children);
    expect(titles).toEqual(['Breath Prayer', 'Gratitude List']);
    expect(screen.getAllByTestId('journal-entry-row')).toHaveLength(2);

    // Newest first: the first row opens reflection 3.
    await act(async () => fireEvent.press(screen.getAllByTestId('journal-entry-row')[0]));
    expect(host.hostRoutes().at(-1)).toBe('journalEntry');
    expect(routeParams(host)).toEqual({ id: 3 });
    // Opening the editor may save entry 3 itself, so that one PATCH is allowed; any other request
    // fails the test.
    expect(host.writes().filter((w) => w.call !== 'PATCH /userInteractions/3')).toEqual([]);
  });

  it('shows no tools section for a challenge without tools', async () => {
    await openIdentity({ toolIds: [] });
    expect(screen.queryByText('Your Tools')).toBeNull();
  });

  it('opens a tool in the host stack and comes back to the overview', async () => {
    const host = await openIdentity();
    await act(async () => fireEvent.press(screen.getByText('Gratitude List')));
    // The tool is pushed on top even though the same tool is already lower in the stack.
    expect(host.hostRoutes()).toEqual(['index', 'tool', 'challenge', 'tool']);
    expect(routeParams(host)).toEqual({ id: 611 });
    await act(async () => host.navigation.goBack());
    expect(screen.getByTestId('identity-complete')).toBeOnTheScreen();
  });

  it('completes with one "finished" status, shows its completion page and closes two screens down', async () => {
    const host = await openIdentity();
    await press('identity-complete');
    // The comparison covers the whole list of writes: this kind stores no "challenge" record when
    // it completes.
    expect(host.writes()).toEqual([
      {
        call: 'POST /me/interactions',
        body: { type: 'userResourceStatus', data: { resourceId: 410, status: 'finished' } },
      },
    ]);
    expect(screen.getByText('Simple Prayer Challenge has been completed!')).toBeOnTheScreen();
    expect(screen.getByText('Write Reflection.')).toBeOnTheScreen();
    await press('challenge-complete-close');
    // The first go-back removes the challenge and the second the tool, so only the index is left.
    expect(host.hostRoutes()).toEqual(['index']);
  });

  it('stays on the overview with a usable button when the completion is refused', async () => {
    const host = await openIdentity();
    host.backEnd.intercept((r) => (r.path === '/me/interactions' ? { status: 500 } : undefined));
    // The refused write rejects before the overview navigates, so the completion page must not
    // appear.
    await press('identity-complete');
    expect(screen.queryByTestId('challenge-complete')).toBeNull();
    expect(screen.getByTestId('identity-complete')).toBeEnabled();
  });

  it('writes a reflection tied to the challenge, opens it with its id alone and lists it first', async () => {
    const host = await openIdentity({ interactions: [journal(3, 410)] });
    await press('journal-entry-list-write');
    // Looks at the first write alone, as the opened editor may send more after it.
    expect(host.writes()[0]).toEqual({
      call: 'POST /me/interactions',
      body: { type: 'journal', data: { richText: '', challengeId: 410 } },
    });
    const created = host.backEnd.interactions.at(-1)!;
    expect(routeParams(host)).toEqual({ id: created.id });

    await act(async () => host.navigation.goBack());
    // The new entry joins the list without a reload, and the press on row 0 shows that it stands
    // above entry 3.
    expect(screen.getAllByTestId('journal-entry-row')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getAllByTestId('journal-entry-row')[0]));
    expect(routeParams(host)).toEqual({ id: created.id });
  });

  it('alerts, opens nothing and keeps the list when a reflection cannot be created', async () => {
    const host = await openIdentity({ interactions: [journal(3, 410)] });
    host.backEnd.intercept((r) => (r.path === '/me/interactions' ? { status: 500 } : undefined));
    await press('journal-entry-list-write');
    expect(Alert.alert).toHaveBeenCalledWith(
      'There Was An Error While Creating.',
      undefined,
      undefined,
      undefined,
    );
    // The stack is unchanged, so no editor was opened for an entry that does not exist.
    expect(host.hostRoutes()).toEqual(['index', 'tool', 'challenge']);
    expect(screen.getAllByTestId('journal-entry-row')).toHaveLength(1);
  });

  it('"Write Reflection." on the completion page leaves the challenge, then opens the new reflection', async () => {
    const host = await openIdentity();
    await press('identity-complete');
    await press('challenge-complete-reflection');
    // Both the challenge and the tool that opened it are gone, so going back from the editor leads
    // to the index.
    expect(host.hostRoutes()).toEqual(['index', 'journalEntry']);
    // The status comes from the completion and the journal from the button, in that order.
    expect(host.writes().map((w) => w.body.type)).toEqual(['userResourceStatus', 'journal']);
  });
});
