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

import type { User } from '../api/types';
import { keyValueStore } from '../platform/keyValueStore';
import { type OnboardingMembers, useOnboardingData } from './useOnboardingData';

export const userKey = 'orvi::user';

export type UserContextValue = {
  user: User | null;
  setUser: (user: User) => void;
  storeUser: () => Promise<void>;
  setAndStoreUser: (user: User) => Promise<void>;
  removeUser: () => void;
} & OnboardingMembers;

const UserValue = createContext<UserContextValue | null>(null);
const UserRestored = createContext(false);

/** A stored user text counts only when it decodes to a plain object. */
export function decodeStoredUser(text: string | null): User | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as User)
      : null;
  } catch {
    return null;
  }
}

export function UserContext({ children }: { children?: ReactNode }) {
  const [user, hold] = useState<User | null>(null);
  const [restored, setRestored] = useState(false);
  const held = useRef<User | null>(null);
  // Once a screen or the start-up reset has set or removed the user, the stored copy is stale.
  const decided = useRef(false);
  const onboarding = useOnboardingData();

  const setUser = useCallback((record: User | null) => {
    held.current = record;
    decided.current = true;
    hold(record);
  }, []);

  useEffect(() => {
    let active = true;
    // The launch's first request to the store, so a stored user is held before the gate opens.
    keyValueStore
      .getItem(userKey)
      .then((text) => {
        const stored = decodeStoredUser(text);
        if (active && stored && !decided.current) setUser(stored);
      })
      .catch((error) => console.warn('Could not read the stored user', error))
      .finally(() => active && setRestored(true));
    return () => {
      active = false;
    };
  }, [setUser]);

  const storeUser = useCallback(async () => {
    const record = held.current;
    if (record) await keyValueStore.setItem(userKey, JSON.stringify(record));
    else await keyValueStore.removeItem(userKey);
  }, []);

  const setAndStoreUser = useCallback(
    async (record: User) => {
      setUser(record);
      await keyValueStore.setItem(userKey, JSON.stringify(record));
    },
    [setUser],
  );

  const removeUser = useCallback(() => {
    keyValueStore.removeItem(userKey).catch(() => undefined);
    setUser(null);
  }, [setUser]);

  const value = useMemo<UserContextValue>(
    () => ({ user, setUser, storeUser, setAndStoreUser, removeUser, ...onboarding }),
    [user, setUser, storeUser, setAndStoreUser, removeUser, onboarding],
  );

  return (
    <UserValue.Provider value={value}>
      <UserRestored.Provider value={restored}>{children}</UserRestored.Provider>
    </UserValue.Provider>
  );
}

export function useUser(): UserContextValue {
  const value = useContext(UserValue);
  if (!value) throw new Error('useUser is used outside UserContext');
  return value;
}

/** True once the stored user has been read (whatever it held); the start-up gate waits for it. */
export function useUserRestored(): boolean {
  return useContext(UserRestored);
}
