/*
 * Checks how assessment records become the three gauge values, when the gauge report opens, and
 * which colours belong to a category. The records are built by a small factory and resolved
 * through a fixed map of collections that stands in for the cache lookup. The order of records
 * within a case matters, because a later record of the same category overwrites an earlier one.
 */
import type { ResourceCollection, UserInteraction } from '#/api/types';
import { getGaugeColorConfig } from '#/ui/components';

import { allGaugesHaveResults, calculateGauges } from './calculateGauges';

/**
 * Ids 5 and 17 share a category so that two assessments can compete for one gauge. Id 40 exists
 * but has no category, and 99, used below, is absent from the map.
 */
const collections = new Map<number, ResourceCollection>(
  [
    [5, 'identity'],
    [17, 'identity'],
    [18, 'purpose'],
    [19, 'action'],
    [40, undefined],
  ].map(([id, category]) => [
    id as number,
    { id: id as number, type: 'assessment', resourceIds: [], data: { category } },
  ]),
);
let nextId = 1;
/**
 * The value is unknown in type so that malformed results such as 'high' or NaN can be passed in.
 */
const result = (assessmentId: number, value: unknown): UserInteraction => ({
  id: nextId++,
  type: 'assessment',
  data: { assessmentId, result: value },
});
const gaugesOf = (records: UserInteraction[]) =>
  calculateGauges(records, (id) => collections.get(id)).map((gauge) => gauge.result);

describe('calculateGauges', () => {
  it.each<[string, UserInteraction[], number[]]>([
    ['no result at all', [], [0, 0, 0]],
    ['one result per category', [result(17, 40), result(18, 50), result(19, 60)], [40, 50, 60]],
    // The cache gives 5 before 17 whatever the dates: 17's result shows though 5 was taken last.
    ['the highest assessment id of a category wins', [result(5, 90), result(17, 30)], [30, 0, 0]],
    ['within one assessment the last arrived wins', [result(17, 30), result(17, 70)], [70, 0, 0]],
    [
      'a result whose collection is not cached changes nothing',
      [result(17, 30), result(99, 80)],
      [30, 0, 0],
    ],
    ['a collection without a category changes nothing', [result(40, 80)], [0, 0, 0]],
    [
      'a malformed result changes nothing',
      [result(17, 30), result(17, 'high'), result(17, NaN)],
      [30, 0, 0],
    ],
  ])('%s', (_case, records, values) => {
    expect(gaugesOf(records)).toEqual(values);
  });

  it('always lists identity, purpose and action in that order', () => {
    expect(calculateGauges([], () => undefined).map((gauge) => gauge.category)).toEqual([
      'identity',
      'purpose',
      'action',
    ]);
  });

  // The index picks the assessment: 17, 18 and 19 stand for identity, purpose and action. With
  // [30, 40, 0] the action gauge is 0, which counts the same as having no result, so the report
  // stays closed.
  it.each<[string, number[], boolean]>([
    ['every category with a result', [1, 40, 99], true],
    ['one category at 0', [30, 40, 0], false],
  ])('the report is open with %s: %s', (_case, values, open) => {
    const gauges = calculateGauges(
      values.map((value, index) => result(17 + index, value)),
      (id) => collections.get(id),
    );
    expect(allGaugesHaveResults(gauges)).toBe(open);
  });
});

describe('getGaugeColorConfig', () => {
  // The keys are case-sensitive, hence nothing for 'Identity'. 'toString' makes sure that a name
  // inherited by plain objects is not taken for a category.
  it.each([
    ['identity', { textColor: '#08516F', color: '#08516F', trackColor: '#E6F4FF' }],
    ['purpose', { textColor: '#AC9E23', color: '#E5D32E', trackColor: '#FCF9E3' }],
    ['action', { textColor: '#5ABF7E', color: '#5ABF7E', trackColor: '#DBF1E3' }],
    ['Identity', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('%p', (category, config) => {
    expect(getGaugeColorConfig(category)).toEqual(config);
  });
});
