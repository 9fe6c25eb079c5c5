import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useCacheLayer } from '#/state/cache/CacheLayerContext';

import { createChallengeContext } from '../frame/createChallengeContext';
import type { ChallengeProps, CustomChallenge } from '../frame/types';
import { getPurposeInventory, type PurposeResults } from '../purpose/purposeItems';
import { type ActionResults, emptyActionResults, initialPlanOrder, withPlan } from './actionPlans';

/** What the screens of an action kind read: the results, the purpose inventory, the plan order. */
export type PlanChallengeValue = CustomChallenge<ActionResults> & {
  inventory: PurposeResults;
  /** The names of `what` in the order their plans were first written. */
  planOrder: readonly string[];
  setPlanText: (name: string, text: string) => void;
};

/** Whether the challenge is "started" as the cache holds it now. */
export function useIsStarted(challengeProps: ChallengeProps): boolean {
  const { getResource } = useCacheLayer();
  const [started] = useState(() => {
    try {
      return getResource?.(challengeProps.challenge.id)?.[1] === 'started';
    } catch {
      return false;
    }
  });
  return started;
}

function usePlanExtras(custom: CustomChallenge<ActionResults>): PlanChallengeValue {
  const cache = useCacheLayer();
  // Read once, when the challenge opens.
  const [inventory] = useState(() => getPurposeInventory(cache));
  const [planOrder, setPlanOrder] = useState(() => initialPlanOrder(custom.results));
  const orderRef = useRef(planOrder);
  const { setStepResults, results } = custom;
  // Typing reads the newest results, also between a change and the next drawing.
  const resultsRef = useRef(results);
  useEffect(() => {
    resultsRef.current = results;
  }, [results]);

  const setPlanText = useCallback(
    (name: string, text: string) => {
      const what = withPlan(resultsRef.current, orderRef.current, name, { text });
      if (!orderRef.current.includes(name)) {
        orderRef.current = [...orderRef.current, name];
        setPlanOrder(orderRef.current);
      }
      resultsRef.current = { ...resultsRef.current, what };
      setStepResults('what', what);
    },
    [setStepResults],
  );

  return useMemo(
    () => ({ ...custom, inventory, planOrder, setPlanText }),
    [custom, inventory, planOrder, setPlanText],
  );
}

/**
 * The provider of an action kind: saved results only when the challenge opens "started"; any
 * other status starts from empty results, whatever records exist.
 */
export function createPlanChallengeContext(name: string) {
  return createChallengeContext<ActionResults, PlanChallengeValue>(name, {
    defaultResults: emptyActionResults,
    useIgnoreSavedResults: (challengeProps) => !useIsStarted(challengeProps),
    useExtras: usePlanExtras,
  });
}
