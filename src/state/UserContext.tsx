import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { decodeStoredUser, storedKeys } from '../api/storedKeys';
import type { User } from '../api/types';
import { keyValueStore } from '../platform/storage/keyValueStore';
import { logger } from '../platform/system/logger';
import { OnboardingDataContext, useOnboardingMembers } from './OnboardingDataContext';
import type { OnboardingMembers } from './useOnboardingData';

/** The signed-in user's members alone, without the onboarding answers. */
export type UserAccount = {
  user: User | null;
  setUser: (user: User) => void;
  storeUser: () => Promise<void>;
  setAndStoreUser: (user: User) => Promise<void>;
  removeUser: () => void;
};

export type UserContextValue = UserAccount & OnboardingMembers;

const UserValue = createContext<UserAccount | null>(null);
const UserRestored = createContext(false);

export function UserContext({ children }: { children?: ReactNode }) {
  const [user, hold] = useState<User | null>(null);
  const [restored, setRestored] = useState(false);
  const held = useRef<User | null>(null);
  // Once a screen or the start-up reset has set or removed the user, the stored copy is stale.
  const decided = useRef(false);

  const setUser = useCallback((record: User | null) => {
    held.current = record;
    decided.current = true;
    hold(record);
  }, []);

  useEffect(() => {
    let active = true;
    // The launch's first request to the store, so a stored user is held before the gate opens.
    keyValueStore
      .getItem(storedKeys.user)
      .then((text) => {
        const stored = decodeStoredUser(text);
        if (active && stored && !decided.current) setUser(stored);
      })
      .catch((error) => logger.warn('Could not read the stored user', error))
      .finally(() => active && setRestored(true));
    return () => {
      active = false;
    };
  }, [setUser]);

  const storeUser = useCallback(async () => {
    const record = held.current;
    if (record) await keyValueStore.setItem(storedKeys.user, JSON.stringify(record));
    else await keyValueStore.removeItem(storedKeys.user);
  }, []);

  const setAndStoreUser = useCallback(
    async (record: User) => {
      setUser(record);
      await keyValueStore.setItem(storedKeys.user, JSON.stringify(record));
    },
    [setUser],
  );

  const clearAnswers = useRef<(() => void) | null>(null);
  // Sign-out and account deletion: the next person on this device starts with no answers.
  const removeUser = useCallback(() => {
    keyValueStore.removeItem(storedKeys.user).catch(() => undefined);
    setUser(null);
    clearAnswers.current?.();
  }, [setUser]);

  const value = useMemo<UserAccount>(
    () => ({ user, setUser, storeUser, setAndStoreUser, removeUser }),
    [user, setUser, storeUser, setAndStoreUser, removeUser],
  );

  return (
    <UserValue.Provider value={value}>
      <UserRestored.Provider value={restored}>
        <OnboardingDataContext clearRef={clearAnswers}>{children}</OnboardingDataContext>
      </UserRestored.Provider>
    </UserValue.Provider>
  );
}

/** The user's members without the onboarding answers: for views that must not redraw on them. */
export function useUserAccount(): UserAccount {
  const value = useContext(UserValue);
  if (!value) throw new Error('useUser is used outside UserContext');
  return value;
}

/** The user and the onboarding answers in one record. */
export function useUser(): UserContextValue {
  const account = useUserAccount();
  const onboarding = useOnboardingMembers();
  return useMemo(() => ({ ...account, ...onboarding }), [account, onboarding]);
}

/** True once the stored user has been read (whatever it held); the start-up gate waits for it. */
export function useUserRestored(): boolean {
  return useContext(UserRestored);
}
