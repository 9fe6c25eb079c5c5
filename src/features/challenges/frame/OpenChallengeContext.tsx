import { createContext, useContext } from 'react';

import type { CustomChallenge } from './types';

/**
 * The open kind's `CustomChallenge`, whatever its kind: what the shared pages (the overview) read
 * of the kind's provider without knowing which kind it is.
 */
export const OpenChallengeContext = createContext<CustomChallenge<any> | null>(null);

export function useOpenChallenge(): CustomChallenge<any> | null {
  return useContext(OpenChallengeContext);
}
