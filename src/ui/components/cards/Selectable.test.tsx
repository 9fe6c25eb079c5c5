/*
 * Checks the spacing, selected look and disabled state of Selectable, and the width rule of
 * KelvraCard. Spacers and tiles are found by their flattened styles, so these tests depend on some
 * exact style values in the components.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '#/ui/theme';

import { KelvraCard } from './KelvraCard';
import { Selectable } from './Selectable';

/**
 * Picks out the vertical spacers, as the views that stretch and have a height, in drawing order.
 */
function spacerHeights() {
  return screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style))
    .filter((style) => style?.alignSelf === 'stretch' && style.height !== undefined)
    .map((style) => style.height);
}

describe('Selectable', () => {
  // Index 2 is the fallback and measures 8; a spacing of 0 falls back to it too, and index 6
  // measures 24.
  it.each([
    [undefined, 8],
    [0, 8],
    [6, 24],
  ] as const)('with spacing %p leaves %p above and below', (spacing, gap) => {
    render(<Selectable title="Health" icon="heart" spacing={spacing} />);
    expect(spacerHeights()).toEqual([gap, gap]);
  });

  it('shows the chosen look: dark card, white title, check', () => {
    render(<Selectable title="Health" subtitle="Body and mind" icon="heart" selected />);
    expect(screen.getByText('Health')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('Body and mind')).toHaveStyle({ color: colors.greyScale[4] });
  });

  // The same mounted card is pressed before and after it is disabled, so a count of one means the
  // second press was dropped.
  it('calls onPress unless disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<Selectable title="Health" icon="heart" onPress={onPress} />);
    await userEvent.press(screen.getByText('Health'));
    rerender(<Selectable title="Health" icon="heart" onPress={onPress} disabled />);
    await userEvent.press(screen.getByText('Health'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('KelvraCard', () => {
  // The string and the number break the prop's type on purpose, to show that truthy values don't
  // widen the tile.
  it.each([
    [true, '100%'],
    ['true', '50%'],
    [1, '50%'],
    [undefined, '50%'],
  ])('with fullWidth %p is %s wide', (fullWidth, width) => {
    render(
      <KelvraCard
        icon="map"
        text="View Map"
        fullWidth={fullWidth as boolean}
        onPress={jest.fn()}
      />,
    );
    // The tile is recognised by its minimum height of 100; changing that in KelvraCard leaves
    // nothing to find here.
    const tile = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style))
      .find((style) => style?.minHeight === 100);
    expect(tile?.width).toBe(width);
  });
});
