/*
 * Walks the whole assessment flow against a fake back end, in a stack with a start page below it
 * and the completed page above it. The tests press the real controls and move the slider, then
 * check two things: what is on screen and which requests were sent. Between them they cover the
 * order of steps, the score, a refused write and the timed pause.
 */
import '#/i18n';

import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Button } from 'react-native';

import type { Resource, ResourceCollection } from '#/api/types';
import { fakeBackEnd, renderWithApp } from '#/testing/fakeBackEnd';

import { AssessmentCompletedScreen } from './AssessmentCompletedScreen';
import { AssessmentScreen } from './AssessmentScreen';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * The options run from the top of the scale down: 100 falls on 'Strongly agree' and 64 on 'Not
 * sure', the third.
 */
const five = ['Strongly agree', 'Agree', 'Not sure', 'Disagree', 'Strongly disagree'].map(
  (text) => ({ text }),
);
const question = (id: number, title: string): Resource => ({
  id,
  type: 'question',
  title,
  data: { text: `${title}?`, options: five },
});
/**
 * It has no duration, so the screen's default of 5000 ms applies.
 */
const pause: Resource = { id: 70, type: 'interstitial', data: { text: 'Take a breath.' } };
/**
 * The video entry is there but its data is empty, which the screen must treat as no video.
 */
const intro: Resource = {
  id: 71,
  type: 'media',
  title: 'Check-in',
  description: 'No wrong answers.',
  video: [{ data: {} }],
};
const assessment = (resourceIds: number[]): ResourceCollection => ({
  id: 7,
  type: 'assessment',
  title: 'Identity',
  resourceIds,
  data: { category: 'identity' },
});

const Stack = createNativeStackNavigator();
/**
 * Gives the flow a page to return to: Close pops two routes and must land here.
 */
function Start() {
  const navigation = useNavigation<any>();
  return <Button title="open" onPress={() => navigation.navigate('assessment', { id: 7 })} />;
}

/**
 * Opens the assessment as a signed-in user by pressing the start page's button. The result is the
 * fake back end itself with unmount added, so a test can read the requests and also leave the
 * flow.
 */
async function openAssessment(resourceIds: number[], steps: Resource[]) {
  const backEnd = fakeBackEnd({ collections: [assessment(resourceIds)], resources: steps });
  const view = await renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="start" component={Start} />
      <Stack.Screen name="assessment" component={AssessmentScreen as never} />
      <Stack.Screen name="assessmentCompleted" component={AssessmentCompletedScreen as never} />
    </Stack.Navigator>,
    { user: { id: 1 } },
  );
  await act(async () => fireEvent.press(screen.getByText('open')));
  return Object.assign(backEnd, { unmount: view.unmount });
}

const answer = (value: number) =>
  act(() => fireEvent(screen.getByTestId('assessment-slider-control'), 'valueChange', value));
// The press is not awaited: a held reply must not hold the test.
const press = (testID: string) =>
  act(async () => {
    // The braces discard what the press returns, so act has no handler's promise to wait for.
    fireEvent.press(screen.getByTestId(testID));
  });
const pressContinue = () => press('assessment-continue');
const pressHeaderContinue = () => press('header-secondary-control');
/**
 * A control may report its state in either of two props, so both are read.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true ||
  screen.getByTestId(testID).props['aria-disabled'] === true;

// Some tests fake the clock or spy on the console; neither may leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AssessmentScreen', () => {
  it('walks intro, question and question, then writes every answer in one call and shows its page', async () => {
    // The ids are out of numeric order on purpose: the walk must follow resourceIds, with 12
    // before 11.
    const backEnd = await openAssessment(
      [71, 12, 11],
      [intro, question(12, 'First'), question(11, 'Second')],
    );

    // A media step without video: no player, Continue at once.
    expect(screen.getByText('Check-in')).toBeOnTheScreen();
    expect(screen.queryByText('Play the video to get started.')).toBeNull();
    expect(screen.queryByTestId('video-tile')).toBeNull();
    await pressContinue();

    // The question starts unanswered: no label, Continue held.
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByTestId('assessment-option')).toHaveTextContent(' ');
    expect(isDisabled('assessment-continue')).toBe(true);
    // Two answers to the same question: only the later one, 64, may be written.
    await answer(20);
    await answer(64);
    expect(screen.getByTestId('assessment-option')).toHaveTextContent('Not sure');
    await pressHeaderContinue();

    expect(screen.getByText('Second')).toBeOnTheScreen();
    await answer(30);
    await pressContinue();

    expect(backEnd.sent.filter((r) => r.path === '/me/interactions/bulk')).toHaveLength(1);
    // The result is the mean of the answers: (64 + 30) / 2 = 47.
    expect(backEnd.writes()).toEqual([
      { type: 'question', data: { questionId: 11, answer: 30 } },
      { type: 'question', data: { questionId: 12, answer: 64 } },
      { type: 'assessment', data: { assessmentId: 7, result: 47 } },
    ]);
    expect(
      await screen.findByText("You're on your way! You've completed your assessment."),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(screen.getByText('open')).toBeOnTheScreen();
  });

  it('completes an assessment without questions and writes no score', async () => {
    // With no question there is no answer to average, so completing writes nothing at all.
    const backEnd = await openAssessment([71], [intro]);
    await pressContinue();
    expect(await screen.findByText(/You're on your way!/)).toBeOnTheScreen();
    expect(backEnd.writes()).toEqual([]);
  });

  it('taps once each time the answer crosses into another option', async () => {
    await openAssessment([12], [question(12, 'Only')]);
    const impact = jest.mocked(Haptics.impactAsync);
    // Taps counted before the answers below must not add to the three expected.
    impact.mockClear();
    for (const value of [10, 20, 24, 25, 30, 100]) await answer(value);
    // 10 (first match), 25 (next range), 100 (the top option).
    expect(impact).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('assessment-option')).toHaveTextContent('Strongly agree');
  });

  it('starts one completion however often Continue is pressed, and retries after a failure', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const backEnd = await openAssessment([12], [question(12, 'Only')]);
    await answer(50);
    let refuse = true;
    // The held reply keeps the completion running while the next presses come in; refuse then
    // decides whether the write fails with a 500.
    const held = backEnd.hold((r) => r.path === '/me/interactions/bulk');
    backEnd.intercept((r) =>
      r.path === '/me/interactions/bulk' && refuse ? { status: 500 } : undefined,
    );

    // Three presses over both controls fall within one running completion and must send one
    // request.
    await pressContinue();
    await pressHeaderContinue();
    await pressContinue();
    expect(isDisabled('assessment-continue')).toBe(true);
    expect(screen.getByTestId('header-secondary-control')).toBeDisabled();
    await act(async () => held.release());

    // Refused: the answers stay and both controls work again.
    expect(backEnd.sent.filter((r) => r.path === '/me/interactions/bulk')).toHaveLength(1);
    expect(isDisabled('assessment-continue')).toBe(false);
    // From here the write is accepted, and the second request comes from the same answer, which
    // was not given again.
    refuse = false;
    await pressHeaderContinue();
    expect(backEnd.sent.filter((r) => r.path === '/me/interactions/bulk')).toHaveLength(2);
    expect(await screen.findByText(/You're on your way!/)).toBeOnTheScreen();
  });

  it('moves on from an interstitial without a duration after 5000 ms', async () => {
    // The clock is faked before the screen opens, so that its timer is set on the fake clock.
    jest.useFakeTimers();
    await openAssessment([70, 12], [pause, question(12, 'After the pause')]);
    expect(screen.getByText('Take a breath.')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(4900));
    expect(screen.queryByText('After the pause')).toBeNull();
    // 4900 + 200 = 5100 ms, just past the default of 5000.
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByText('After the pause')).toBeOnTheScreen();
  });

  it('leaving during an interstitial starts nothing afterwards', async () => {
    jest.useFakeTimers();
    // The pause is the only step, so a timer left running would try to complete the assessment.
    const backEnd = await openAssessment([70], [pause]);
    expect(screen.getByText('Take a breath.')).toBeOnTheScreen();
    backEnd.unmount();
    // Twice the default duration: a timer that outlived the screen would have fired by now.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(backEnd.sent).toEqual([]);
  });
});
