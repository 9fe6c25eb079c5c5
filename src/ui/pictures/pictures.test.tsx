/*
 * Renders each picture and logo and checks the props that reach the SVG elements rather than any
 * pixels. Three helpers read the current screen, so they must be called after a render and give
 * fresh values after a rerender. The table test covers the shape of the path data; the rest pin
 * down sizes, colours and which props a caller may replace.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import {
  SvgActs,
  SvgBackground,
  SvgBriefcase,
  SvgChecklist,
  SvgEnglish,
  SvgMail,
  SvgMap,
  SvgMountain,
  SvgQuestionMark,
} from '.';
import { LogoHorizontal, LogoThumbprint, LogoVertical } from './logos';
import { thumbprintScale } from './logos/LogoThumbprint';
import { PrayHands } from './SvgActs';

/**
 * Throws unless the tree holds exactly one Svg.
 */
const svg = () => screen.UNSAFE_getByType(Svg).props;
/**
 * The last G in tree order is the picture's own innermost group, even when other groups wrap it.
 */
const group = () => screen.UNSAFE_getAllByType(G).at(-1)?.props;
const paths = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props);

describe('pictures and logos', () => {
  // The pictures are given as functions, so each element is created inside its own test.
  it.each<[string, () => ReactElement]>([
    ['SvgActs', () => <SvgActs />],
    ['SvgBackground', () => <SvgBackground />],
    ['SvgBriefcase', () => <SvgBriefcase />],
    ['SvgChecklist', () => <SvgChecklist />],
    ['SvgEnglish', () => <SvgEnglish width={24} />],
    ['SvgMail', () => <SvgMail />],
    ['SvgMap', () => <SvgMap />],
    ['SvgMountain', () => <SvgMountain />],
    ['SvgQuestionMark', () => <SvgQuestionMark />],
    ['PrayHands', () => <PrayHands />],
    ['LogoHorizontal', () => <LogoHorizontal width={100} color="white" />],
    ['LogoVertical', () => <LogoVertical width={100} />],
    ['LogoThumbprint', () => <LogoThumbprint size={5} />],
  ])('%s draws well-formed path data', (_name, picture) => {
    render(picture());
    for (const { d } of paths()) {
      // Absolute commands and plain decimals only: a relative command, a comma or an exponent such
      // as 1e-7 fails.
      expect(d).toMatch(/^M[MLHVACSZ0-9 .-]+$/);
      expect(d).not.toMatch(/NaN|Infinity/);
    }
  });

  it('SvgActs is 80 by 80 and black unless told otherwise', () => {
    const { rerender } = render(<SvgActs />);
    expect(svg()).toMatchObject({
      width: 80,
      height: 80,
      fill: 'black',
      viewBox: '0 0 1246.62 1132.4',
    });
    // Only the width is given, so the height must keep its default of 80.
    rerender(<SvgActs width={40} fill="red" />);
    expect(svg()).toMatchObject({ width: 40, height: 80, fill: 'red' });
  });

  it('PrayHands fills its 26 by 21 box with the given colour, placed like the tab icons', () => {
    render(<PrayHands color="tomato" />);
    expect(svg()).toMatchObject({ width: 26, height: 21 });
    // The style is an array of the icon's margins and the caller's style, so it is flattened
    // before comparing.
    expect(StyleSheet.flatten(svg().style)).toMatchObject({ marginTop: 'auto', marginBottom: 8 });
    expect(paths()).toEqual([expect.objectContaining({ fill: 'tomato' })]);
  });

  it('SvgEnglish keeps its own colours and a square box of the given width', () => {
    render(<SvgEnglish width={24} fill="red" />);
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({ width: 24, aspectRatio: 1 });
    // `fill` is taken out of the props, so the red passed in must not reach the Svg.
    expect(svg().fill).toBeUndefined();
    expect(group()?.fill).toBe('#D80027');
    // The four stripes have no fill because they inherit the group's red; the fifth path is the
    // blue field.
    expect(paths().map((p) => p.fill)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      '#0052B4',
    ]);
  });

  it('SvgBackground ignores width and height and follows its parent', () => {
    render(<SvgBackground width={200} height={50} fill="white" />);
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({
      width: '100%',
      aspectRatio: 1920 / 635,
    });
    // The caller's size is dropped, yet the other props, such as `fill`, still get through.
    expect(svg()).toMatchObject({ width: '100%', height: '100%', fill: 'white' });
  });

  it('SvgChecklist and SvgMap take the colours callers give', () => {
    render(<SvgChecklist colors={['red', 'pink']} />);
    // The set folds the three ticks into one value, so a single tick of another colour would fail.
    expect(new Set(paths().map((p) => p.stroke))).toEqual(new Set(['red']));
    screen.unmount();
    render(<SvgChecklist colors={['red']} />);
    // With only the strong colour given, the light shapes must fall back to the theme.
    expect(screen.UNSAFE_getAllByType(Rect).map((r) => r.props.fill)).toContain(colors.accent[1]);
    screen.unmount();
    render(<SvgMap fill="teal" />);
    expect(svg().fill).toBe('teal');
  });
});

describe('LogoHorizontal', () => {
  // The group's fill follows `color` alone. The last row checks that an explicit undefined acts
  // like a missing `fill`.
  it.each([
    [{ color: 'white', fill: colors.primary[4] }, 'white', colors.primary[4]],
    [{ fill: colors.primary[4] }, undefined, colors.primary[4]],
    [{}, undefined, 'none'],
    [{ fill: undefined }, undefined, 'none'],
  ])('with %p paints the group %p over a drawing fill of %p', (props, groupFill, drawingFill) => {
    render(<LogoHorizontal width={100} {...props} />);
    expect(group()?.fill).toBe(groupFill);
    expect(svg().fill).toBe(drawingFill);
    expect(paths()).toHaveLength(1);
    // A fill on the path itself would override both the group's and the drawing's.
    expect(paths()[0].fill).toBeUndefined();
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({ width: 100, aspectRatio: 3.96 });
  });
});

describe('LogoVertical', () => {
  it.each([
    [undefined, 'black'],
    [null, 'black'],
    ['white', 'white'],
  ])('with fill %p paints its five paths %p', (fill, paint) => {
    render(<LogoVertical width={100} fill={fill} />);
    // Five is the mark plus the wordmark's four letters.
    expect(paths().map((p) => p.fill)).toEqual(Array(5).fill(paint));
  });
});

describe('LogoThumbprint', () => {
  // The digits go after "0.", so 25 gives 0.25. 10 needs its own case, as "0.10" would be 0.1; 2.5
  // and -3 would give "0.2.5" and "0.-3", which are not numbers.
  it.each([
    [10, 1],
    [5, 0.5],
    [9, 0.9],
    [25, 0.25],
    [undefined, 1],
    [2.5, 1],
    [-3, 1],
  ])('size %p scales the mark by %p', (size, scale) => {
    expect(thumbprintScale(size)).toBe(scale);
  });

  it('draws the black mark in a 100 by 100 box', () => {
    render(<LogoThumbprint size={5} />);
    expect(svg()).toMatchObject({ width: 100, height: 100, fill: 'none' });
    // The list has one entry, so this also proves that the mark is a single path.
    expect(paths()).toEqual([expect.objectContaining({ fill: '#000', scale: 0.5 })]);
  });
});
