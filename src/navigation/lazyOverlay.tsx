import { type ComponentType, useEffect, useState } from 'react';

/**
 * A view whose code is fetched after the first script and that draws nothing until it has
 * arrived (an overlay that nothing can open before the screens are there). A failed fetch is
 * asked again when `retryOn` of the props changes.
 */
export function lazyOverlay<P extends object>(
  load: () => Promise<ComponentType<P>>,
  retryOn: (props: P) => unknown,
): ComponentType<P> {
  let arrived: ComponentType<P> | undefined;
  return function LazyOverlay(props: P) {
    const [View, setView] = useState(() => arrived);
    const retryKey = retryOn(props);
    useEffect(() => {
      if (View) return;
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
    }, [View, retryKey]);
    return View ? <View {...props} /> : null;
  };
}
