/*
 * Checks that icon names turn into the right glyph, font and colour for both icon families.
 * Expected Tabler code points come from the whole set's glyph map, while the component draws from
 * the subset, so the lock case also checks that the two agree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import glyphMap from '#/assets/icons/tabler-icons-1.68.0/glyphmap.json';

import { FontAwesomeIcon } from './FontAwesomeIcon';
import { isTablerIconName, TablerIcon } from './TablerIcon';
import type { TablerIconName } from './TablerIconName';

describe('TablerIcon', () => {
  it('draws the glyph of its name from the Tabler font, in black by default', async () => {
    render(<TablerIcon testID="icon" name="lock" size={24} style={{ marginTop: 4 }} />);
    const icon = await screen.findByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(glyphMap.lock));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'tabler-icons',
      fontSize: 24,
      color: 'black',
      marginTop: 4,
    });
  });

  // "constructor" is a property every plain object inherits, so it would pass a lookup that did
  // not ask for own keys only. Size and colour must still apply to the empty glyph.
  it.each(['no-such-icon', 'constructor', ''])(
    'draws an empty glyph for the unknown name %p',
    (name) => {
      render(<TablerIcon testID="icon" name={name as TablerIconName} size={16} color="red" />);
      const icon = screen.getByTestId('icon');
      expect(icon).toHaveTextContent('');
      expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 16, color: 'red' });
    },
  );

  it('knows the glyph map', () => {
    expect(Object.keys(glyphMap)).toHaveLength(1978);
    expect(isTablerIconName('chevron-left')).toBe(true);
    expect(isTablerIconName('toString')).toBe(false);
  });
});

describe('FontAwesomeIcon', () => {
  it('draws a FontAwesome 5 glyph', async () => {
    render(<FontAwesomeIcon testID="fa" name="caret-down" size={12} />);
    // No solid prop is given: caret-down is listed under the solid style only, so the Solid font
    // is expected.
    expect(StyleSheet.flatten((await screen.findByTestId('fa')).props.style)).toMatchObject({
      fontFamily: 'FontAwesome5Free-Solid',
      color: 'black',
    });
  });
});
