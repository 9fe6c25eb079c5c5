import { useEffect, useId } from 'react';

import { activateKeepAwake, deactivateKeepAwake } from './keepAwake';

/** Keeps the screen on while the calling view is shown; without a tag the view gets its own. */
export function useKeepAwake(tag?: string): void {
  const ownTag = `keep-awake-${useId()}`;
  const holdTag = tag ?? ownTag;
  useEffect(() => {
    activateKeepAwake(holdTag).catch(() => undefined);
    return () => {
      deactivateKeepAwake(holdTag).catch(() => undefined);
    };
  }, [holdTag]);
}
