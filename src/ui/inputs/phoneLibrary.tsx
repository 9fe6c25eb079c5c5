import type { ComponentType } from 'react';

import * as library from './phoneNumberLibrary';

export type PhoneLibrary = typeof import('./phoneNumberLibrary');

// The phones keep one bundle: the phone library is there from the start.

/** The phone library, or nothing while it is still on its way (never, on the phones). */
export function phoneLibrary(): PhoneLibrary | undefined {
  return library;
}

/** Resolves once the phone library is there. */
export function loadPhoneLibrary(): Promise<PhoneLibrary> {
  return Promise.resolve(library);
}

/** Fetches the phone library when the browser is idle: nothing to fetch on the phones. */
export function prefetchPhoneLibrary(): void {}

/**
 * A screen that draws a phone field or reads numbers through the phone library, drawn once the
 * library is there: its checks then answer as it draws, as its fields expect.
 */
export function withPhoneLibrary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return Screen;
}
