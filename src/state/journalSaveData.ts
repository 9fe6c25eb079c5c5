import type { UserInteraction } from '../api/types';

/** The `data` a save of the reflection sends: the text, and its challenge id when it has one. */
export function journalSaveData(record: UserInteraction | undefined, text: string) {
  const stored = record?.data;
  const challengeId: unknown = stored?.challengeId;
  // Copied into every save as stored; left out only when the record has none.
  const hasChallenge =
    !!stored && Object.hasOwn(stored, 'challengeId') && challengeId !== undefined;
  return hasChallenge ? { richText: text, challengeId } : { richText: text };
}
