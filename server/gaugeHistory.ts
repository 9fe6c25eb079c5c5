import type { NewInteraction } from './store';

/** Assessment, result and days before now of each result in a year of gauge history. */
export const gaugeHistoryResults: readonly [number, number, number][] = [
  // Identity (17): the gauge shows the identity reassessment (311), whose id is higher.
  [17, 20, 350],
  [17, 35, 200],
  [17, 50, 60],
  [17, 58, 20],
  [17, 64, 3],
  [311, 45, 100],
  // Purpose (18).
  [18, 25, 340],
  [18, 40, 150],
  [18, 52, 45],
  [18, 61, 10],
  // Action (19).
  [19, 15, 330],
  [19, 30, 120],
  [19, 44, 30],
  [19, 57, 5],
];

/** A year of assessment results in all three categories, dated back from `nowMs`. */
export function gaugeHistory(nowMs: number): NewInteraction[] {
  return gaugeHistoryResults.map(([assessmentId, result, daysAgo]) => {
    const date = new Date(nowMs - daysAgo * 86_400_000).toISOString();
    return {
      type: 'assessment',
      data: { assessmentId, result },
      createdDate: date,
      updatedDate: date,
    };
  });
}
