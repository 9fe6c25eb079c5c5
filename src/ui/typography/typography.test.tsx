/*
 * Renders the typography components and checks the props that reach the drawn text: family, size,
 * line height, colour and the limit on text scaling. Expected values are written out as literals,
 * so a change to the type scale has to be repeated here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import {
  Body,
  CappedText,
  CappedTextInput,
  fontFamilies,
  fontFiles,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  type HeadingProps,
} from '.';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests see the final
 * values whatever the layering. getByText throws when the text is not on screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('headings', () => {
  it.each<[string, ComponentType<HeadingProps>, string, number, number]>([
    ['H1', H1, 'NoirProBold', 24, 36],
    ['H2', H2, 'NoirProBold', 20, 28],
    ['H3', H3, 'NoirProBold', 18, 24],
    ['H4', H4, 'NoirProMedium', 18, 24],
    ['H5', H5, 'NoirProBold', 16, 22],
    ['H6', H6, 'NoirProMedium', 16, 22],
  ])(
    '%s draws in its family, size and line height',
    (_name, Heading, fontFamily, fontSize, lineHeight) => {
      render(<Heading>Title</Heading>);
      // toEqual compares the whole style, so a heading that gains another defined property fails
      // here, unlike in the toMatchObject tests below.
      expect(styleOf('Title')).toEqual({
        fontFamily,
        fontSize,
        lineHeight,
        color: colors.greyScale[6],
      });
    },
  );

  // An empty string counts as no text: H3 with text="" draws Fallback.
  it('shows text over children, and children when text is empty', () => {
    render(
      <>
        <H2 text="From text">From children</H2>
        <H3 text="">Fallback</H3>
      </>,
    );
    expect(screen.getByText('From text')).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('From children')).toBeNull();
    expect(screen.getByText('Fallback')).toBeTruthy();
  });

  it('alternate H1 changes only the family', () => {
    render(<H1 isAlternate>42</H1>);
    expect(styleOf('42')).toMatchObject({
      fontFamily: 'AnkoBoldItalic',
      fontSize: 24,
      lineHeight: 36,
    });
  });

  // The caller's nested array replaces the colour and the size of 24, while the line height stays
  // at 36 because nothing overrides it.
  it("lays the caller's style last", () => {
    render(<H1 style={[{ color: 'white' }, { fontSize: 32 }]}>7</H1>);
    expect(styleOf('7')).toMatchObject({ color: 'white', fontSize: 32, lineHeight: 36 });
  });
});

describe('Body', () => {
  // The first row leaves both props out and must match the explicit regular row. The small bold
  // row proves that the two layers combine: size 13 and line height 18 with the heavy face.
  it.each([
    [undefined, undefined, 'NoirProRegular', 14, 24],
    ['regular', 'regular', 'NoirProRegular', 14, 24],
    ['small', 'bold', 'NoirProHeavy', 13, 18],
    [undefined, 'medium', 'NoirProMedium', 14, 24],
  ] as const)('size %s weight %s', (size, weight, fontFamily, fontSize, lineHeight) => {
    render(
      <Body size={size} weight={weight}>
        Copy
      </Body>,
    );
    expect(styleOf('Copy')).toMatchObject({ fontFamily, fontSize, lineHeight });
  });
});

describe('text-size cap', () => {
  it('defaults to twice the size everywhere text is drawn', () => {
    render(
      <>
        <H4>Heading</H4>
        <Body>Copy</Body>
        <CappedText>Raw</CappedText>
        <CappedTextInput testID="field" />
      </>,
    );
    // The cap is read from the host element, which shows that each wrapper hands it down.
    for (const text of ['Heading', 'Copy', 'Raw']) {
      expect(screen.getByText(text).props.maxFontSizeMultiplier).toBe(2);
    }
    expect(screen.getByTestId('field').props.maxFontSizeMultiplier).toBe(2);
  });

  // A cap of 1 stops the text from growing with the system font size at all.
  it('honours a cap of its own', () => {
    render(
      <>
        <Body maxFontSizeMultiplier={1}>Fixed</Body>
        <H6 maxFontSizeMultiplier={1.5}>Larger</H6>
      </>,
    );
    expect(screen.getByText('Fixed').props.maxFontSizeMultiplier).toBe(1);
    expect(screen.getByText('Larger').props.maxFontSizeMultiplier).toBe(1.5);
  });
});

describe('fontFiles', () => {
  it('loads every family the type scale draws with, and the icon font', () => {
    expect(Object.keys(fontFiles)).toHaveLength(22);
    for (const family of [...Object.values(fontFamilies), 'tabler-icons']) {
      expect(fontFiles[family]).toBeDefined();
    }
  });
});
