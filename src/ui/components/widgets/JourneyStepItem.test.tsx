/*
 * Checks which rows react to a press and which icons each status draws.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { TablerIcon } from '#/ui/icons/TablerIcon';
import { colors } from '#/ui/theme';

import { JourneyStepItem } from './JourneyStepItem';

/**
 * Lists name and colour of each icon in drawing order, so the comparison covers the trailing check
 * as well as the leading icon.
 */
function icons() {
  return screen.UNSAFE_getAllByType(TablerIcon).map((icon) => [icon.props.name, icon.props.color]);
}

describe('JourneyStepItem', () => {
  // Only the locked rows depend on the index: 0 lets the press through, while 1 or no index blocks
  // it.
  it.each([
    ['unlocked', undefined, 1],
    ['started', undefined, 1],
    ['finished', undefined, 1],
    ['locked', 0, 1],
    ['locked', 1, 0],
    ['locked', undefined, 0],
  ] as const)('a %s row with index %p takes %i presses', async (status, index, presses) => {
    const onPress = jest.fn();
    render(<JourneyStepItem status={status} title="Step" index={index} onPress={onPress} />);
    await userEvent.press(screen.getByText('Step'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // Only the finished row is given an icon. The unlocked one falls back to the default, and the
  // locked one shows the lock.
  it.each([
    ['unlocked', [['player-play', 'white']]],
    ['locked', [['lock', colors.greyScale[3]]]],
    [
      'finished',
      [
        ['pencil', colors.primary[4]],
        ['check', colors.primary[4]],
      ],
    ],
  ] as const)('a %s row draws its icons', (status, expected) => {
    render(
      <JourneyStepItem
        status={status}
        title="Step"
        icon={status === 'finished' ? 'pencil' : undefined}
      />,
    );
    expect(icons()).toEqual(expected);
  });
});
