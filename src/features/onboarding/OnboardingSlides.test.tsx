/*
 * Drives the slides screen through its pager, its dots and its two words, and reads the result
 * from the texts shown or from the navigation mock. Scrolling is simulated by events that carry an
 * offset, and the delayed changes by fake timers moved forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { OnboardingSlides } from './OnboardingSlides';

const { width } = Dimensions.get('window');

// Immediates stay real: the screen's StatusBar keeps an immediate's handle past its own unmount,
// which runs after the test has gone back to real timers.
const fakeTimeouts = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });

function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: 'slides', name: 'slides' } } as unknown as Parameters<
    typeof OnboardingSlides
  >[0];
  render(<OnboardingSlides {...props} />);
  return navigation;
}

/**
 * Takes the offset in page widths, so 0.95 means 95 percent of the way to the second slide on a
 * window of any size.
 */
const scrollTo = (widths: number) =>
  fireEvent.scroll(screen.getByTestId('slides-pager'), {
    nativeEvent: { contentOffset: { x: widths * width, y: 0 } },
  });

it('turns the texts to the next slide once the pager passes 0.9 of a page', () => {
  open();
  expect(screen.getByText('Start Your Journey')).toBeTruthy();
  scrollTo(0.85);
  expect(screen.getByText('Start Your Journey')).toBeTruthy();
  scrollTo(0.95);
  expect(screen.getByText('Challenge Yourself')).toBeTruthy();
  // Five widths lie beyond the last slide, whose offset is three; the index must stop at the last
  // one.
  scrollTo(5);
  expect(screen.getByText('Dig Deeper With Courses')).toBeTruthy();
  expect(screen.queryByText('* Coming Soon')).toBeNull();
  scrollTo(2);
  expect(screen.getByText('* Coming Soon')).toBeTruthy();
});

// One millisecond short of the delay the old texts still stand, which pins the change to the timer
// and not to the press.
it('moves to a pressed indicator 100 ms after scrolling there', () => {
  fakeTimeouts();
  try {
    open();
    fireEvent.press(screen.getByTestId('slide-indicator-3'));
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getByText('Start Your Journey')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Dig Deeper With Courses')).toBeTruthy();
    // Only inactive dots carry a numbered id, so finding number 0 shows that the first slide is no
    // longer the active one.
    expect(screen.getByTestId('slide-indicator-0')).toBeTruthy();
  } finally {
    // Put in finally so that a failed expectation does not leave fake timers to the tests that
    // follow.
    jest.useRealTimers();
  }
});

it.each([
  ['"Skip" on the first slide', 0, 'Skip'],
  ['"Next" on the last slide', 3, 'Next'],
])('%s opens the guide choice', (_, slide, word) => {
  const navigation = open();
  scrollTo(slide);
  fireEvent.press(screen.getByText(word));
  expect(navigation.navigate).toHaveBeenCalledWith('guide');
});

it('"Next" before the last slide stays and shows the next one', () => {
  fakeTimeouts();
  try {
    const navigation = open();
    fireEvent.press(screen.getByText('Next'));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Challenge Yourself')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});
