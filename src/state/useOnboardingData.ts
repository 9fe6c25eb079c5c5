import { useCallback, useMemo, useRef, useState } from 'react';

import * as ApiEndpoints from '../api/ApiEndpoints';
import type { OnboardingData, OnboardingReply } from '../api/types';

export type OnboardingMembers = {
  onboardingData: OnboardingData;
  setOnboardingData: <K extends keyof OnboardingData>(field: K, value: OnboardingData[K]) => void;
  setOnboardingDataBulk: (fields: Partial<OnboardingData>) => void;
  onboardUser: () => Promise<OnboardingReply | null>;
  /** Forgets every answer, so nothing of one person reaches the next account made on the device. */
  clearOnboardingData: () => void;
};

/** The answers gathered while a person is onboarded; in memory for the whole run. */
export function useOnboardingData(): OnboardingMembers {
  const [onboardingData, setData] = useState<OnboardingData>({});
  // Changes made one right after the other, before a new drawing, must all remain.
  const latest = useRef<OnboardingData>(onboardingData);

  const setOnboardingDataBulk = useCallback((fields: Partial<OnboardingData>) => {
    latest.current = { ...latest.current, ...fields };
    setData(latest.current);
  }, []);

  const setOnboardingData = useCallback(
    <K extends keyof OnboardingData>(field: K, value: OnboardingData[K]) => {
      setOnboardingDataBulk({ [field]: value } as Partial<OnboardingData>);
    },
    [setOnboardingDataBulk],
  );

  const onboardUser = useCallback(async () => {
    const response = await ApiEndpoints.onboardUser({ ...latest.current });
    if (!response.ok) throw new Error();
    return response.body;
  }, []);

  const clearOnboardingData = useCallback(() => {
    latest.current = {};
    setData(latest.current);
  }, []);

  return useMemo(
    () => ({
      onboardingData,
      setOnboardingData,
      setOnboardingDataBulk,
      onboardUser,
      clearOnboardingData,
    }),
    [onboardingData, setOnboardingData, setOnboardingDataBulk, onboardUser, clearOnboardingData],
  );
}
