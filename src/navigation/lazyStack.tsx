import type { ComponentType } from 'react';

import { codeWaitMs, type LazyComponent, lazyComponent } from '../ui/lazyComponent';
import { StackFallback } from './StackFallback';

export type LazyStack<P extends object> = LazyComponent<P>;

/**
 * A stack whose code is fetched on first draw (or on `preload`), with a drawn fallback meanwhile.
 * A failed fetch is forgotten, so that "Try again" fetches afresh; so is one that hangs.
 */
export function lazyStack<P extends object>(load: () => Promise<ComponentType<P>>): LazyStack<P> {
  return lazyComponent(load, {
    fallback: <StackFallback />,
    what: 'A screen',
    failedTestID: 'stack-load-failed',
    waitMs: codeWaitMs,
  });
}
