import { useEffect, useId } from 'react';

import { activateKeepAwake, deactivateKeepAwake } from './keepAwake';

/** Keeps the screen on while the calling view is shown; without a tag the view gets its own. */
export function useKeepAwake(tag?: string): void {
  const ownTag = `keep-awake-${useId()}`;
  const holdTag = tag ?? ownTag;
  useEffect(() => {
    // Neither call rejects: a screen that cannot be kept on is no reason to fail the view.
    void activateKeepAwake(holdTag);
    return () => {
      void deactivateKeepAwake(holdTag);
    };
  }, [holdTag]);
}
