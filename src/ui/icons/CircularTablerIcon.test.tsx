/*
 * Renders the badge and looks at two layers separately: the root view, which carries the disc's
 * size and background, and the glyph inside, found by its test ID. Together the cases fix the
 * defaults and which setting wins when several are given.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { CircularTablerIcon } from './CircularTablerIcon';

/**
 * Flattening merges the style array with later entries winning, so the tests see the values that
 * take effect. It reads the root anew on each call, and so also works after a rerender.
 */
const badgeStyle = () => StyleSheet.flatten(screen.root.props.style);

describe('CircularTablerIcon', () => {
  it('draws a primary glyph on a light 40-unit disc', async () => {
    render(<CircularTablerIcon testID="glyph" name="check" size={24} />);
    const glyph = await screen.findByTestId('glyph');
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      color: colors.primary[4],
      fontSize: 24,
    });
    expect(badgeStyle()).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: colors.primary[1],
    });
  });

  it("rounds a square's corners by 8 and lets the caller's style win", async () => {
    const { rerender } = render(
      <CircularTablerIcon testID="glyph" name="check" size={16} isSquare />,
    );
    await screen.findByTestId('glyph');
    expect(badgeStyle().borderRadius).toBe(8);

    rerender(
      <CircularTablerIcon
        testID="glyph"
        name="check"
        size={16}
        isSquare
        color="white"
        backgroundColor="red"
        style={{ width: 48, height: 48, borderRadius: 24, backgroundColor: colors.primary[4] }}
      />,
    );
    const glyph = screen.getByTestId('glyph');
    // The caller's style beats both the square's radius of 8 and the red backgroundColor prop.
    expect(badgeStyle()).toMatchObject({
      width: 48,
      borderRadius: 24,
      backgroundColor: colors.primary[4],
    });
    const glyphStyle = StyleSheet.flatten(glyph.props.style);
    expect(glyphStyle).toMatchObject({ color: 'white' });
    // The caller's style belongs to the badge alone; its width must not reach the glyph.
    expect(glyphStyle).not.toHaveProperty('width');
  });
});
