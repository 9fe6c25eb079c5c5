import type { ComponentType } from 'react';

import { loadOnce } from '#/platform/system/loadOnce';

import { LoadingPage } from '../components/LoadingPage';
import { codeWaitMs, lazyComponent } from '../lazyComponent';
import { whenIdle } from '../whenIdle';
import { fetchPhoneLibrary } from './fetchPhoneLibrary';

export type PhoneLibrary = typeof import('./phoneNumberLibrary');

// The phone library and its metadata are the largest part of the screens' code, and no first view
// draws a phone field, so the web fetches them in a chunk of their own: when a screen with a phone
// field is first drawn, or earlier when the browser is idle after the first view.
let library: PhoneLibrary | undefined;

export function phoneLibrary(): PhoneLibrary | undefined {
  return library;
}

/** Resolves once the phone library is there; a failed fetch is forgotten, to be tried again. */
export const loadPhoneLibrary: () => Promise<PhoneLibrary> = loadOnce(() =>
  fetchPhoneLibrary().then((arrived) => (library = arrived)),
);

export function prefetchPhoneLibrary(): void {
  whenIdle(() => void loadPhoneLibrary().catch(() => undefined));
}

export function withPhoneLibrary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return lazyComponent(() => loadPhoneLibrary().then(() => Screen), {
    fallback: <LoadingPage />,
    what: 'The phone library',
    failedTestID: 'view-load-failed',
    arrived: () => (library ? Screen : undefined),
    waitMs: codeWaitMs,
  });
}
