import type { ComponentType } from 'react';

import { JournalEntryScreen } from '#/features/my-orvi/JournalEntryScreen';
import { ToolScreen } from '#/features/toolbox/ToolScreen';

import { ChallengeScreen } from './ChallengeScreen';

/** The part of a native stack this needs: its screen element. */
type HostStack = {
  Screen: ComponentType<{ name: any; component: ComponentType<any> }>;
};

/**
 * The routes every stack that hosts a challenge offers: "challenge", "journalEntry" and "tool".
 * A host may put its own screen on "challenge" (the journey's adds journey completion).
 */
export function challengeHostScreens(
  Stack: HostStack,
  { challenge = ChallengeScreen }: { challenge?: ComponentType<any> } = {},
) {
  return (
    <>
      <Stack.Screen name="challenge" component={challenge} />
      <Stack.Screen name="journalEntry" component={JournalEntryScreen} />
      <Stack.Screen name="tool" component={ToolScreen} />
    </>
  );
}
