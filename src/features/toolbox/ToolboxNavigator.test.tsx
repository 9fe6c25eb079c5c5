/*
 * Drives the toolbox screens against a fake back end loaded with one fixed set of tools and
 * challenges, and checks what a user reads. The first group renders the whole navigator through
 * one helper and follows presses from the tool list to a tool and on to a challenge. The last test
 * mounts the tool screen in a bare stack of its own, so that it can choose the route parameter
 * itself. The translation setup is imported for its effect, as the assertions look for English
 * texts.
 */
import '#/i18n';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import type { Resource } from '#/api/types';
import { fakeBackEnd, renderWithApp } from '#/testing/fakeBackEnd';

import { ToolboxNavigator } from './ToolboxNavigator';
import { ToolScreen } from './ToolScreen';

const tool = (id: number, title: string, description: string, richtext: string): Resource => ({
  id,
  type: 'tool',
  title,
  description,
  data: { richtext },
});
/**
 * `toolIds` is `unknown` so that a test can leave the member undefined as well as pass a list.
 */
const challenge = (id: number, title: string, toolIds: unknown): Resource => ({
  id,
  type: 'challenge',
  title,
  description: 'about it',
  data: { challengeType: 'identity', toolIds },
});

/**
 * Ids are out of order on purpose, so a screen that merely kept this order would fail. Tools 612,
 * 610, 611 must show as 610, 611, 612, and the challenges naming tool 612 must show as 410, 420,
 * 450. Challenge 410 is finished and 420 unlocked, while 450 has no interaction and is expected to
 * show as locked. No challenge names tool 611.
 */
const content = {
  resources: [
    tool(612, 'Strengths', 'List them.<br>Ask a friend.', '<p>I am good at _ and _.</p>'),
    tool(610, 'Gratitude', 'Write three things.', '<p>Thanks.</p>'),
    tool(611, 'Unused', 'Nobody names me.', '<p>Quiet.</p>'),
    challenge(420, 'Later Challenge', [612]),
    challenge(410, 'Early Challenge', [610, 612]),
    challenge(430, 'Empty Tools', []),
    challenge(440, 'No Tools Member', undefined),
    challenge(450, 'Locked Challenge', [612]),
  ],
  interactions: [
    { id: 1, type: 'userResourceStatus' as const, data: { resourceId: 410, status: 'finished' } },
    { id: 2, type: 'userResourceStatus' as const, data: { resourceId: 420, status: 'unlocked' } },
  ],
};

/**
 * The fake back end is set up before rendering, so the data is in place when the screens first ask
 * for it.
 */
async function openToolbox() {
  const backEnd = fakeBackEnd(content);
  await renderWithApp(<ToolboxNavigator />, { user: { id: 1 } });
  return backEnd;
}

/**
 * Joins those of the given texts that are on screen, so an empty result means none is shown and a
 * failure names the ones that are.
 */
const titles = (texts: string[]) => texts.filter((text) => screen.queryByText(text)).join(', ');

describe('Toolbox', () => {
  it('lists every tool in ascending id, used or not', async () => {
    await openToolbox();
    expect(screen.getByText('All Tools')).toBeOnTheScreen();
    const list = within(screen.getByTestId('tool-list'));
    // Matches come back in render order, which is what makes this a check of the sorting.
    const shown = list
      .getAllByText(/Gratitude|Unused|Strengths/)
      .map((node) => node.props.children);
    expect(shown).toEqual(['Gratitude', 'Unused', 'Strengths']);
  });

  it('shows how to use a tool and the challenges that use it, and opens one', async () => {
    await openToolbox();
    // The async `act` lets the navigation and the updates it causes settle before the assertions
    // run.
    await act(async () => fireEvent.press(screen.getByText('Strengths')));

    expect(screen.getByText('How to use')).toBeOnTheScreen();
    // The `<br>` in the stored description has become a blank line.
    expect(screen.getByText('List them.\n\nAsk a friend.')).toBeOnTheScreen();
    expect(screen.getByText('Where to use')).toBeOnTheScreen();
    // The pattern picks only titles ending in "Challenge". The two challenges without tools end
    // otherwise, so they need the separate check below.
    const cards = screen.getAllByText(/Challenge$/).map((node) => node.props.children);
    expect(cards).toEqual(['Early Challenge', 'Later Challenge', 'Locked Challenge']);
    expect(titles(['Empty Tools', 'No Tools Member'])).toBe('');

    // A locked challenge offers no press; an open one opens in this stack.
    expect(screen.getByText('Locked')).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByText('Locked Challenge'));
    // Still being on the tool screen shows that pressing the locked card led nowhere.
    expect(screen.getByText('How to use')).toBeOnTheScreen();
    await user.press(screen.getByText('Later Challenge'));
    // Challenge 420 is unlocked, so its press moves on and the tool's heading can no longer be
    // found.
    expect(screen.queryByText('How to use')).toBeNull();
  });

  it('shows no "Where to use" for a tool that no challenge names', async () => {
    await openToolbox();
    await act(async () => fireEvent.press(screen.getByText('Unused')));
    expect(screen.getByText('Nobody names me.')).toBeOnTheScreen();
    expect(screen.queryByText('Where to use')).toBeNull();
  });
});

// The resources carry the number 612 while the parameter is the string '612', so a strict
// comparison without conversion would find nothing. Seeing Early Challenge as well shows that the
// lookup in `toolIds` copes with the text form too.
it('reads a tool id handed over as text, as a web link does', async () => {
  fakeBackEnd(content);
  const Stack = createNativeStackNavigator();
  await renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="tool" component={ToolScreen as never} initialParams={{ id: '612' }} />
    </Stack.Navigator>,
  );
  expect(screen.getByText('List them.\n\nAsk a friend.')).toBeOnTheScreen();
  expect(screen.getByText('Early Challenge')).toBeOnTheScreen();
});
