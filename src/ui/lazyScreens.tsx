import type { ComponentType } from 'react';

import { loadOnce } from '../platform/system/loadOnce';
import { LoadingPage } from './components/LoadingPage';
import { codeWaitMs, lazyComponent } from './lazyComponent';

/** A stack's later screens, from a module of screens fetched in a chunk of its own. */
export type LazyScreens<M> = {
  /** The screen's getter for its `Stack.Screen`: the same view at every call. */
  screen<K extends keyof M>(name: K): () => M[K];
  /** Starts fetching the screens' code; a failure is forgotten, to be tried again. */
  preload(): Promise<unknown>;
};

/**
 * Screens drawn, while their module is on its way, with the stack's fallback, and offering "Try
 * again" when it fails to arrive or hangs. Once the module is in, they draw at once.
 */
export function lazyScreens<M extends object>(load: () => Promise<M>): LazyScreens<M> {
  let arrived: M | undefined;
  const preload = loadOnce(() => load().then((module) => (arrived = module)));
  const views = new Map<keyof M, unknown>();
  return {
    screen<K extends keyof M>(name: K) {
      let view = views.get(name);
      if (!view) {
        view = lazyComponent(() => preload().then((module) => module[name] as ComponentType), {
          fallback: <LoadingPage testID="stack-loading" />,
          what: 'A screen',
          failedTestID: 'stack-load-failed',
          waitMs: codeWaitMs,
          arrived: () => arrived?.[name] as ComponentType | undefined,
        });
        views.set(name, view);
      }
      return () => view as M[K];
    },
    preload,
  };
}
