import { type ComponentType, useEffect, useState } from 'react';

/**
 * A view whose code is fetched after the first script, and only once `wanted` of its props is
 * set (an overlay with nothing to show before then costs the first view nothing). It draws
 * nothing until the code has arrived; a failed fetch is asked again when `wanted` changes.
 */
export function lazyOverlay<P extends object>(
  load: () => Promise<ComponentType<P>>,
  wanted: (props: P) => unknown,
): ComponentType<P> {
  let arrived: ComponentType<P> | undefined;
  return function LazyOverlay(props: P) {
    const [View, setView] = useState(() => arrived);
    const wantedNow = wanted(props);
    useEffect(() => {
      if (View || !wantedNow) return;
      let live = true;
      load().then(
        (view) => {
          arrived = view;
          if (live) setView(() => view);
        },
        // Whatever else came in the same chunk shows the failure, with its own retry.
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [View, wantedNow]);
    return View ? <View {...props} /> : null;
  };
}
