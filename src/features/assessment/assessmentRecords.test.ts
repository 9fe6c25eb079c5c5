/*
 * Checks the floored mean by itself, then the record list that uses it: its order, its score and
 * the cases without answers.
 */
import { assessmentRecords, floorMean } from './assessmentRecords';

describe('floorMean', () => {
  // 64 + 30 + 75 is 169, and 169 / 3 is 56.33, so 56. The values 57, 57 and 56 average 56.67 and
  // still give 56, where rounding would give 57.
  it.each([
    [[64, 30, 75], 56],
    [[100], 100],
    [[1, 2], 1],
    [[57, 57, 56], 56],
    [[1, 1, 1, 100], 25],
  ])('%p gives %p', (values, mean) => {
    expect(floorMean(values)).toBe(mean);
  });

  it('has no mean without values', () => {
    expect(floorMean([])).toBeUndefined();
  });
});

describe('assessmentRecords', () => {
  it('lists the answers by ascending question id and the score last', () => {
    // Flow order 12, 13, 11 and text keys as a map holds them.
    expect(assessmentRecords(7, { 12: 30, 13: 75, 11: 64 })).toEqual([
      { type: 'question', data: { questionId: 11, answer: 64 } },
      { type: 'question', data: { questionId: 12, answer: 30 } },
      { type: 'question', data: { questionId: 13, answer: 75 } },
      { type: 'assessment', data: { assessmentId: 7, result: 56 } },
    ]);
  });

  it('orders ids numerically, not as text', () => {
    // Sorted as text these ids would come out as 100, 20, 9.
    const ids = assessmentRecords(1, { 100: 10, 9: 20, 20: 30 })
      .filter((record) => record.type === 'question')
      .map((record) => record.data.questionId);
    expect(ids).toEqual([9, 20, 100]);
  });

  it.each([undefined, {}])('writes no score for an assessment without answers (%p)', (answers) => {
    expect(assessmentRecords(7, answers)).toEqual([]);
  });
});
