import { useEffect, useRef, useState } from 'react';

import { preloadFirstView } from '../navigation/featureNavigators';
import { useUserAccount, useUserRestored } from '../state/UserContext';

/**
 * True once the code of the first view has arrived (at once on the phones, which keep one bundle),
 * or failed to: the stack then offers its retry where it is drawn.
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
    void preloadFirstView(!!user)
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, [user, userRestored]);

  return ready;
}
