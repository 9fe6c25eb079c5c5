/*
 * Pins down the two conversions around the onboarding assessments by calling them with plain
 * objects. One turns collected answers into a result per assessment and a flat list of answers;
 * the other turns the server's reply into steps, or null when there are none.
 */
import { getResults, onboardingAssessmentSteps } from './onboardingAssessment';

describe('getResults', () => {
  // The mean is rounded down: (40 + 41) / 2 is 40.5 and gives 40, and 55 with 56 gives 55.
  it.each([
    ['answers 40 and 41 floor to 40', { 17: { 5: 40, 6: 41 } }, [{ assessmentId: 17, result: 40 }]],
    [
      'assessments run in ascending id whatever the answering order',
      { 19: { 9: 80 }, 17: { 2: 10 }, 18: { 4: 55, 3: 56 } },
      [
        { assessmentId: 17, result: 10 },
        { assessmentId: 18, result: 55 },
        { assessmentId: 19, result: 80 },
      ],
    ],
    [
      'an assessment without answers is left out',
      { 17: {}, 18: { 1: 100 } },
      [{ assessmentId: 18, result: 100 }],
    ],
  ])('%s', (_, answers, assessments) => {
    expect(getResults(answers).assessments).toEqual(assessments);
  });

  it('lists every answer by assessment, then ascending question id', () => {
    // Question 2 comes before 12, so ids are ordered as numbers; as text, 12 would come first.
    expect(getResults({ 18: { 7: 3 }, 17: { 12: 1, 2: 2 } }).questions).toEqual([
      { questionId: 2, answer: 2 },
      { questionId: 12, answer: 1 },
      { questionId: 7, answer: 3 },
    ]);
  });
});

describe('onboardingAssessmentSteps', () => {
  it('files the steps in reply order, each naming its assessment', () => {
    const steps = onboardingAssessmentSteps([
      { id: 18, resources: [{ id: 4, type: 'question', data: { text: 'b' } }] },
      {
        id: 17,
        resources: [
          { id: 2, type: 'media' },
          { id: 1, type: 'question', data: {} },
        ],
      },
    ]);
    // Unlike the results, the steps are not sorted: 4 belongs to assessment 18, which came first
    // in the reply.
    expect(steps?.resourceIds).toEqual([4, 2, 1]);
    expect(steps?.resources[4].data).toEqual({ text: 'b', assessmentId: 18 });
    expect(steps?.resources[2].data).toEqual({ assessmentId: 17 });
    // JavaScript lists integer-like keys in ascending order, so this line says nothing about reply
    // order.
    expect(Object.keys(steps?.assessments ?? {})).toEqual(['17', '18']);
  });

  it.each([
    ['a reply that is no list', { error: 'x' }],
    ['a list without steps', [{ id: 17, resources: [] }, { id: 18 }]],
    ['entries that are no records', [null, 'x', { resources: [{ id: 1 }] }]],
  ])('gives nothing for %s', (_, body) => {
    // Malformed input gives null and does not throw, which the assessment screen turns into its
    // failed state.
    expect(onboardingAssessmentSteps(body)).toBeNull();
  });
});
