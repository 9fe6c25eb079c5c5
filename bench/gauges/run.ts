// Building the gauge report's data for all three bins, at 5,000 assessment results against 50.
// The ratio compares the cost per result at the two sizes: about 1 when the work grows in step
// with the results, about 100 when it grows with their square (target <= 20).
import type { ResourceCollection, UserInteraction } from '#/api/types';
import { binTypes, generateColumnsFromBin } from '#/features/my-orvi/gauge-report/gaugeBins';
import { buildGaugeReportData } from '#/features/my-orvi/gauge-report/gaugeSeries';

const categories = ['identity', 'purpose', 'action'];
const collections: ResourceCollection[] = Array.from({ length: 9 }, (_, index) => ({
  id: 17 + index,
  type: 'assessment',
  resourceIds: [],
  data: { category: categories[index % 3] },
}));

const DAY = 86_400_000;
const now = Date.now();

/** Results over the last two years, grouped by ascending assessment id as the cache gives them. */
function records(count: number): UserInteraction[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    type: 'assessment' as const,
    data: {
      assessmentId: 17 + Math.floor((index * collections.length) / count),
      result: (index % 99) + 1,
    },
    createdDate: new Date(now - ((index * 7919) % 730) * DAY - index * 1000).toISOString(),
  }));
}

let sink = 0;
function buildReports(list: UserInteraction[]) {
  for (const binType of binTypes) {
    const report = buildGaugeReportData(
      list,
      collections,
      binType,
      generateColumnsFromBin(binType),
    );
    sink += report.columns.length;
  }
}

/** Microseconds per build of the three reports: the fastest of many batches. */
function perBuild(list: UserInteraction[], batch: number): number {
  let best = Infinity;
  for (let round = 0; round < 60; round++) {
    const start = performance.now();
    for (let i = 0; i < batch; i++) buildReports(list);
    best = Math.min(best, (performance.now() - start) / batch);
  }
  return best * 1000;
}

const small = records(50);
const large = records(5_000);
perBuild(small, 50);
perBuild(large, 2);

const smallTime = perBuild(small, 100);
const largeTime = perBuild(large, 3);
console.log(`three bins at 50 results: ${smallTime.toFixed(1)} µs (${sink > 0 ? 'ok' : ''})`);
console.log(`three bins at 5,000 results: ${largeTime.toFixed(1)} µs`);
console.log(`total 5,000/50: ${(largeTime / smallTime).toFixed(1)} for 100 times the results`);
console.log(
  `gauges ratio per result 5,000/50 (target <= 20): ${(largeTime / 5_000 / (smallTime / 50)).toFixed(2)}`,
);
