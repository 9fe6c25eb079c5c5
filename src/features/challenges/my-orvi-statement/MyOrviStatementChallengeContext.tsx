/*
 * Builds the context that the statement screens share. The general challenge value passes through
 * a hook that normalises its results and adds the purpose data, the videos and two views of the
 * saved statement data: one fixed at opening and one read on demand.
 */
import { useMemo, useState } from 'react';

import { useCacheLayer } from '#/state/cache/CacheLayerContext';

import { createChallengeContext } from '../frame/createChallengeContext';
import type { CustomChallenge } from '../frame/types';
import { getPurposeInventory, type PurposeResults } from '../purpose/purposeItems';
import {
  emptyStatementResults,
  getMyOrviStatementData,
  type MyOrviChallengeVideos,
  myOrviChallengeVideosOf,
  type MyOrviStatementResults,
  normalStatementResults,
} from './statementResults';

export type MyOrviStatementChallengeValue = CustomChallenge<MyOrviStatementResults> & {
  /** The saved results when the challenge opened; not refreshed while it stays open. */
  myOrviResultsFromDb: MyOrviStatementResults;
  /**
   * Reads the cache anew on each call, unlike the fixed copy above.
   */
  getMyOrviStatementData: () => MyOrviStatementResults;
  purposeData: PurposeResults;
  myOrviChallengeVideos: MyOrviChallengeVideos;
};

function useStatementExtras(
  custom: CustomChallenge<MyOrviStatementResults>,
): MyOrviStatementChallengeValue {
  const cache = useCacheLayer();
  const readData = () => getMyOrviStatementData(cache);
  // The function itself is passed, so React calls it on the first render and ignores it
  // afterwards.
  const [myOrviResultsFromDb] = useState(readData);
  // Keyed on the incoming results, so a redraw without new results gives readers the same object.
  const results = useMemo(() => normalStatementResults(custom.results), [custom.results]);
  const { challenge } = custom.challengeProps;
  const myOrviChallengeVideos = useMemo(() => myOrviChallengeVideosOf(challenge), [challenge]);
  // The order matters: results comes after the spread, so the normalised form replaces the raw
  // one.
  return {
    ...custom,
    results,
    myOrviResultsFromDb,
    getMyOrviStatementData: readData,
    purposeData: getPurposeInventory(cache),
    myOrviChallengeVideos,
  };
}

// Saved results are always reused: reopening carries on from the last record.
const statement = createChallengeContext<MyOrviStatementResults, MyOrviStatementChallengeValue>(
  'MyOrviStatementChallengeContext',
  { defaultResults: emptyStatementResults, useExtras: useStatementExtras },
);

export const MyOrviStatementChallengeContext = statement.Provider;
export const useMyOrviStatementChallenge = statement.useValue;
