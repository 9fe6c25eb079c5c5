/*
 * Checks which nested navigation states count as showing a full-screen route, the condition for
 * hiding the tab bar. Each row is a plain tab route passed straight to showsFullScreenRoute, which
 * follows the focused child down level by level; nothing is rendered.
 */
import { showsFullScreenRoute } from './BottomTabNavigator';

/**
 * Builds the state to spread into a route. The index picks the focused route, so with index 0 a
 * "complete" listed second is present but not focused, and the result is false.
 */
const stack = (index: number, ...routes: object[]) => ({ state: { index, routes } });

describe('showsFullScreenRoute', () => {
  // A state without an index counts its last route as focused, which is why the partial state
  // ending in "video" gives true.
  it.each([
    ['a tab never opened', { name: 'courses' }, false],
    ['the course list', { name: 'courses', ...stack(0, { name: 'index' }) }, false],
    [
      'the course video',
      { name: 'courses', ...stack(2, { name: 'index' }, { name: 'course' }, { name: 'video' }) },
      true,
    ],
    [
      "a challenge kind's completion, two stacks down",
      {
        name: 'journeyMap',
        ...stack(
          1,
          { name: 'index' },
          { name: 'challenge', ...stack(1, { name: 'overview' }, { name: 'complete' }) },
        ),
      },
      true,
    ],
    [
      'a challenge page under a closed completion',
      {
        name: 'journeyMap',
        ...stack(
          1,
          { name: 'index' },
          { name: 'challenge', ...stack(0, { name: 'overview' }, { name: 'complete' }) },
        ),
      },
      false,
    ],
    [
      'the journey completion',
      { name: 'journeyMap', ...stack(1, { name: 'index' }, { name: 'completed' }) },
      true,
    ],
    [
      'a partial state without an index',
      { name: 'courses', state: { routes: [{ name: 'video' }] } },
      true,
    ],
  ])('%s: %p', (_case, route, hidden) => {
    expect(showsFullScreenRoute(route as never)).toBe(hidden);
  });
});
