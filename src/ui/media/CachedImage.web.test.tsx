/*
 * Checks the web picture, which draws with React Native's own Image, so the fit and the source
 * have to be translated from expo-image's terms. The tables pair each input with the prop the
 * Image should receive.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { CachedImage } from './CachedImage.web';

const uri = 'https://example.org/journey.jpg';

describe('CachedImage on the web', () => {
  // A resizeMode passes through unchanged, while a contentFit is looked up: "fill" becomes
  // "stretch", and "scale-down", which has no entry of its own in ResizeMode, becomes "contain".
  // With neither given the fit is "cover".
  it.each([
    [{ resizeMode: 'cover' as const }, 'cover'],
    [{ resizeMode: 'center' as const }, 'center'],
    [{ contentFit: 'fill' as const }, 'stretch'],
    [{ contentFit: 'scale-down' as const }, 'contain'],
    [{}, 'cover'],
  ])('draws the picture with the view toolkit, %j fitting as %s', (fit, resizeMode) => {
    render(<CachedImage testID="picture" source={{ uri }} style={{ height: 90 }} {...fit} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({
      source: { uri },
      resizeMode,
      accessibilityLabel: '',
      style: { height: 90 },
      testID: 'picture',
    });
  });

  // A list gives its first entry, and a null source gives undefined instead of throwing.
  it.each([
    ['a text', uri, { uri }],
    ['a list', [{ uri }], { uri }],
    ['nothing', null, undefined],
  ])('takes the address from %s', (_what, source, expected) => {
    render(<CachedImage source={source} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(expected);
  });

  it('as a background draws the children over a picture that fills the box', () => {
    render(
      <CachedImage source={{ uri }} isBackground style={{ width: 300, height: 200 }}>
        <View testID="over" />
      </CachedImage>,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.style).toEqual(StyleSheet.absoluteFill);
    expect(image.parent?.props.style).toEqual({ width: 300, height: 200 });
    expect(screen.getByTestId('over')).toBeOnTheScreen();
  });
});
