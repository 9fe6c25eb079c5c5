import { randomUUID } from 'expo-crypto';

/** A version-4 UUID in its 36-character form, from the platform's secure random source. */
export function randomId(): string {
  return randomUUID();
}
