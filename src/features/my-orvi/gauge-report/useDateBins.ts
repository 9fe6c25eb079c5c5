import { useMemo } from 'react';

import { type BinType, type Column, generateColumnsFromBin } from './gaugeBins';

/** The six columns of the bin type, taken afresh when the bin type changes. */
export function useDateBins(binType: BinType): { columns: Column[] } {
  const columns = useMemo(() => generateColumnsFromBin(binType), [binType]);
  return { columns };
}
