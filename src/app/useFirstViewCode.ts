import { useEffect, useRef, useState } from 'react';

import { preloadFirstView } from '../navigation/featureNavigators';
import { withinWait } from '../platform/system/withinWait';
import { useUserAccount, useUserRestored } from '../state/UserContext';

/** How long start-up waits for the first view's code; a fetch that hangs must not keep it shut. */
export const firstViewCodeWaitMs = 6000;

/**
 * True once the code of the first view has arrived (at once on the phones, which keep one bundle),
 * or failed to, or is late: the stack then draws its spinner, and later its retry, where it is
 * drawn.
 */
export function useFirstViewCode(): boolean {
  const userRestored = useUserRestored();
  const { user } = useUserAccount();
  const [ready, setReady] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    // Chosen once, as the root stack chooses its first route.
    if (!userRestored || started.current) return;
    started.current = true;
    void withinWait(preloadFirstView(!!user), firstViewCodeWaitMs, "The first view's code")
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, [user, userRestored]);

  return ready;
}
