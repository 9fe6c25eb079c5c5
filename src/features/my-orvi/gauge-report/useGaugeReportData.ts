import { useMemo } from 'react';

import type { ResourceCollection, UserInteraction } from '#/api/types';

import type { BinType } from './gaugeBins';
import { buildGaugeReportData, type GaugeReportData } from './gaugeSeries';
import { useDateBins } from './useDateBins';

/** The report of the records over the bin type's columns, computed again when they change. */
export function useGaugeReportData(
  binType: BinType,
  records: readonly UserInteraction[],
  collections: readonly ResourceCollection[],
): GaugeReportData {
  const { columns } = useDateBins(binType);
  return useMemo(
    () => buildGaugeReportData(records, collections, binType, columns),
    [records, collections, binType, columns],
  );
}
