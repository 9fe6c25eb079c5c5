/*
 * Checks which props reach expo-image's picture, alone and as a background behind children, by
 * finding the one drawn Image by its type and reading what it was handed.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from './CachedImage';

const source = { uri: 'https://example.org/journey.jpg' };

describe('CachedImage', () => {
  it('hands the picture to the cached image with a disk copy and the fit asked for', () => {
    render(
      <CachedImage testID="picture" source={source} resizeMode="cover" style={{ height: 90 }} />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ source, contentFit: 'cover', cachePolicy: 'disk' });
    expect(image.props.style).toEqual({ height: 90 });
  });

  it('as a background draws the children over a picture that fills the box', () => {
    render(
      <CachedImage source={source} isBackground style={{ width: 300, height: 200 }}>
        <View testID="over" />
      </CachedImage>,
    );
    // As a background the styles part ways: the caller's 300 by 200 goes to the enclosing box, and
    // the picture gets the absolute fill. A picture that kept the caller's style would take up
    // room in the layout and push the children below it.
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.style).toEqual(StyleSheet.absoluteFill);
    const box = image.parent;
    expect(box?.props.style).toEqual({ width: 300, height: 200 });
    expect(screen.getByTestId('over')).toBeOnTheScreen();
  });
});
