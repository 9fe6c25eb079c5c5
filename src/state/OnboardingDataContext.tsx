import { createContext, type ReactNode, type RefObject, useContext, useEffect } from 'react';

import { type OnboardingMembers, useOnboardingData } from './useOnboardingData';

const OnboardingValue = createContext<OnboardingMembers | null>(null);

/**
 * The onboarding answers in a context of their own: a keystroke in a sign-up field redraws the
 * screens that read them, not everything that reads the signed-in user.
 */
export function OnboardingDataContext({
  children,
  clearRef,
}: {
  children?: ReactNode;
  /** Handed the clearing operation, for the user's removal to forget the answers too. */
  clearRef?: RefObject<(() => void) | null>;
}) {
  const value = useOnboardingData();
  const { clearOnboardingData } = value;
  useEffect(() => {
    if (!clearRef) return;
    clearRef.current = clearOnboardingData;
    return () => {
      clearRef.current = null;
    };
  }, [clearRef, clearOnboardingData]);
  return <OnboardingValue.Provider value={value}>{children}</OnboardingValue.Provider>;
}

export function useOnboardingMembers(): OnboardingMembers {
  const value = useContext(OnboardingValue);
  if (!value) throw new Error('useOnboardingMembers is used outside OnboardingDataContext');
  return value;
}
