import { createContext, type ReactNode, useContext } from 'react';

import { type OnboardingMembers, useOnboardingData } from './useOnboardingData';

const OnboardingValue = createContext<OnboardingMembers | null>(null);

/**
 * The onboarding answers in a context of their own: a keystroke in a sign-up field redraws the
 * screens that read them, not everything that reads the signed-in user.
 */
export function OnboardingDataContext({ children }: { children?: ReactNode }) {
  const value = useOnboardingData();
  return <OnboardingValue.Provider value={value}>{children}</OnboardingValue.Provider>;
}

export function useOnboardingMembers(): OnboardingMembers {
  const value = useContext(OnboardingValue);
  if (!value) throw new Error('useOnboardingMembers is used outside OnboardingDataContext');
  return value;
}
