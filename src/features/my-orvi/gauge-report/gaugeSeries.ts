import type { Id, ResourceCollection, UserInteraction } from '#/api/types';
import { getGaugeColorConfig } from '#/ui/components/widgets/getGaugeColorConfig';

import { assessmentResultOf } from '../calculateGauges';
import { type BinType, type Column, getKeyFromBinType } from './gaugeBins';

export type GaugeSeries = { color: string; withDots: false; data: number[] };

export type GaugeReportData = {
  columns: string[];
  /** Per category, in the order the categories first occur among the collections. */
  data: Map<string, GaugeSeries>;
};

/** An assessment result with its category, bin key and creation time worked out once. */
export type BinnedResult = { category: string; key: string; created: number; result: number };

/** Map of a category: bin key to the last result of that key in the walk. */
export type InteractionMap = Map<string, BinnedResult>;

// Drawn for a category outside the colour table.
const FALLBACK_COLOR = '#9C9C9C';

export function categoriesOf(collections: readonly ResourceCollection[]): string[] {
  const categories = new Set<string>();
  for (const collection of collections) {
    const category = collection.data?.category;
    if (typeof category === 'string') categories.add(category);
  }
  return [...categories];
}

/** The records that belong to a category, each with its key; malformed ones are left out. */
export function binResults(
  records: readonly UserInteraction[],
  collections: readonly ResourceCollection[],
  binType: BinType,
): BinnedResult[] {
  const categoryOf = new Map<Id, string>();
  for (const collection of collections) {
    const category = collection.data?.category;
    if (typeof category === 'string') categoryOf.set(collection.id, category);
  }
  const binned: BinnedResult[] = [];
  for (const record of records) {
    const category = categoryOf.get(record.data?.assessmentId);
    const result = assessmentResultOf(record);
    const created = typeof record.createdDate === 'string' ? Date.parse(record.createdDate) : NaN;
    if (category === undefined || result === undefined || Number.isNaN(created)) continue;
    binned.push({ category, created, result, key: getKeyFromBinType(binType, new Date(created)) });
  }
  return binned;
}

/** A category's map, in the order keys were first set; yearly keys in ascending year. */
export function generateInteractionMap(
  binned: readonly BinnedResult[],
  category: string,
  binType: BinType,
): InteractionMap {
  const map: InteractionMap = new Map();
  for (const entry of binned) if (entry.category === category) map.set(entry.key, entry);
  if (binType !== 'yearly') return map;
  return new Map([...map].sort(([a], [b]) => Number(a) - Number(b)));
}

/** The six values of a category's line, column by column (oldest first). */
export function seriesValues(map: InteractionMap, columns: readonly Column[]): number[] {
  const entries = [...map.values()];
  const values: number[] = [];
  columns.forEach((column, index) => {
    const own = map.get(column.key);
    if (own) return values.push(own.result);
    if (index > 0 && values[index - 1] !== 0) return values.push(values[index - 1]);
    const before = column.date.getTime();
    let earlier: BinnedResult | undefined;
    for (const entry of entries) if (entry.created < before) earlier = entry;
    // A category with no result at all draws a flat line at 0.
    values.push((earlier ?? entries[0])?.result ?? 0);
  });
  return values;
}

/** Each category's values, by category. */
export function groupDataByBin(
  records: readonly UserInteraction[],
  collections: readonly ResourceCollection[],
  binType: BinType,
  columns: readonly Column[],
): Map<string, number[]> {
  const binned = binResults(records, collections, binType);
  return new Map(
    categoriesOf(collections).map((category) => [
      category,
      seriesValues(generateInteractionMap(binned, category, binType), columns),
    ]),
  );
}

/** The values of each category as its chart line, in the category's colour. */
export function mapGroupedData(grouped: Map<string, number[]>): Map<string, GaugeSeries> {
  return new Map(
    [...grouped].map(([category, values]) => [
      category,
      {
        color: getGaugeColorConfig(category)?.color ?? FALLBACK_COLOR,
        withDots: false,
        data: values,
      },
    ]),
  );
}

/** The whole report for one bin type and its columns. */
export function buildGaugeReportData(
  records: readonly UserInteraction[],
  collections: readonly ResourceCollection[],
  binType: BinType,
  columns: readonly Column[],
): GaugeReportData {
  return {
    columns: columns.map((column) => column.key),
    data: mapGroupedData(groupDataByBin(records, collections, binType, columns)),
  };
}
