import type { ComponentType } from 'react';

import { hostedScreen } from './hostedScreens';

/** The part of a native stack this needs: its screen element. */
type HostStack = {
  Screen: ComponentType<{ name: any; component: ComponentType<any> }>;
};

// The challenge kinds, the reflection editor and the tool screen come with the other tabs' code,
// fetched after the first view: the journey map does not wait for them.
const hosted = {
  challenge: hostedScreen('challenge'),
  journalEntry: hostedScreen('journalEntry'),
  tool: hostedScreen('tool'),
};

/**
 * The routes every stack that hosts a challenge offers: "challenge", "journalEntry" and "tool".
 * A host may put its own screen on "challenge" (the journey's adds journey completion).
 */
export function challengeHostScreens(
  Stack: HostStack,
  { challenge = hosted.challenge }: { challenge?: ComponentType<any> } = {},
) {
  return (
    <>
      <Stack.Screen name="challenge" component={challenge} />
      <Stack.Screen name="journalEntry" component={hosted.journalEntry} />
      <Stack.Screen name="tool" component={hosted.tool} />
    </>
  );
}
