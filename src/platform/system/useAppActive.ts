import { useEffect, useRef } from 'react';

import { onAppActive } from './appActivity';

/** Runs the latest `callback` whenever the app is back online or in the foreground. */
export function useAppActive(callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => onAppActive(() => latest.current()), []);
}
