/*
 * Runs the report's data building from raw records to finished chart lines, against a fixed moment
 * and a fixed set of collections. Most cases look at the identity line alone and give its six
 * values, oldest column first. They cover how gaps are filled, which of several results in one bin
 * shows, and which records are left out; the last test checks all categories together.
 */
import type { ResourceCollection, UserInteraction } from '#/api/types';

import { type BinType, generateColumnsFromBin } from './gaugeBins';
import { buildGaugeReportData } from './gaugeSeries';

/**
 * 17 and 311 share the identity category, so results of two assessments can meet in one line. 999,
 * used below, is deliberately not listed.
 */
const collections: ResourceCollection[] = [
  { id: 17, type: 'assessment', resourceIds: [], data: { category: 'identity' } },
  { id: 18, type: 'assessment', resourceIds: [], data: { category: 'purpose' } },
  { id: 19, type: 'assessment', resourceIds: [], data: { category: 'action' } },
  { id: 311, type: 'assessment', resourceIds: [], data: { category: 'identity' } },
];

const DAY = 86_400_000;
/**
 * This Monday is itself the start of a week in the report's count, so a result from one day
 * earlier already falls into the previous column.
 */
const now = new Date(2024, 6, 15, 10); // Monday 15 July 2024, local
let nextId = 1;
/** An identity result (assessment 17 unless told) created `daysAgo` days before `now`. */
const result = (value: number, daysAgo: number, assessmentId = 17): UserInteraction => ({
  id: nextId++,
  type: 'assessment',
  data: { assessmentId, result: value },
  createdDate: new Date(now.getTime() - daysAgo * DAY).toISOString(),
});

/**
 * Gives undefined, not an empty line, if the report has no identity entry.
 */
const identityLine = (binType: BinType, records: UserInteraction[]) =>
  buildGaugeReportData(
    records,
    collections,
    binType,
    generateColumnsFromBin(binType, now),
  ).data.get('identity')?.data;

describe('gauge report series', () => {
  // Take the results 28, 14 and 0 days old: they fall on 17 June, 1 July and 15 July, the columns
  // at index 1, 3 and 5. Index 0 has nothing earlier and borrows the first entry, 30; index 2
  // repeats 30 and index 4 repeats 50. In the yearly case the walk meets 2023 before 2022, and
  // without sorting the oldest columns would borrow 80 instead of 30.
  it.each<[string, BinType, UserInteraction[], number[]]>([
    ['one result of today fills every column', 'weekly', [result(40, 0)], [40, 40, 40, 40, 40, 40]],
    [
      'a result of eight weeks ago fills the columns up to this week',
      'weekly',
      [result(30, 56), result(70, 0)],
      [30, 30, 30, 30, 30, 70],
    ],
    [
      'the oldest column with nothing earlier takes the first entry',
      'weekly',
      [result(30, 21), result(70, 0)],
      [30, 30, 30, 30, 30, 70],
    ],
    [
      'of two results of one week the later one in the walk shows',
      'weekly',
      [result(20, 2, 17), result(60, 4, 311)],
      [60, 60, 60, 60, 60, 60],
    ],
    [
      'a column between two results keeps the one before',
      'weekly',
      [result(30, 28), result(50, 14), result(70, 0)],
      [30, 30, 30, 50, 50, 70],
    ],
    [
      'a month of last year shares its key with this year',
      'monthly',
      [result(40, 480), result(70, 30)],
      [40, 40, 40, 40, 70, 70],
    ],
    [
      'yearly entries are ordered by year, whatever the walk',
      'yearly',
      [result(80, 200, 17), result(30, 800, 311)],
      [30, 30, 30, 30, 80, 80],
    ],
    [
      'a result whose assessment is not among the collections is left out',
      'weekly',
      [result(40, 0), result(90, 0, 999)],
      [40, 40, 40, 40, 40, 40],
    ],
    [
      'a malformed result or date is left out',
      'weekly',
      [
        result(40, 0),
        { ...result(90, 0), data: { assessmentId: 17, result: 'high' } },
        { ...result(90, 0), createdDate: 'yesterday' },
      ],
      [40, 40, 40, 40, 40, 40],
    ],
  ])('%s', (_case, binType, records, line) => {
    expect(identityLine(binType, records)).toEqual(line);
  });

  // Identity occurs twice among the collections, under 17 and 311, yet must yield one line, at the
  // place where it first occurs.
  it('draws every category of the collections once, in order, in its colour', () => {
    const report = buildGaugeReportData(
      [result(40, 0), result(55, 0, 18)],
      collections,
      'weekly',
      generateColumnsFromBin('weekly', now),
    );
    expect(report.columns).toEqual(['06/10', '06/17', '06/24', '07/01', '07/08', '07/15']);
    // Spreading the map into an array makes the order of the categories part of the comparison.
    expect([...report.data]).toEqual([
      ['identity', { color: '#08516F', withDots: false, data: [40, 40, 40, 40, 40, 40] }],
      ['purpose', { color: '#E5D32E', withDots: false, data: [55, 55, 55, 55, 55, 55] }],
      // No action result yet: a flat line at 0.
      ['action', { color: '#5ABF7E', withDots: false, data: [0, 0, 0, 0, 0, 0] }],
    ]);
  });
});
