import type { Id, Resource, UserInteraction } from '#/api/types';

/** A "journal" interaction: `data` holds `richText` and, for a challenge's reflection, `challengeId`. */
export type JournalEntry = UserInteraction;

/** The host stack's operations, as a challenge kind sees them. */
export type ChallengeControls = {
  /** Records the challenge as finished. */
  completeChallenge: () => Promise<void>;
  /** Creates a reflection tied to the challenge and opens it; its id, or nothing when it failed. */
  createJournalEntry: (title?: string, placeholder?: string) => Promise<Id | undefined>;
  goToJournalEntry: (id: Id, title?: string, placeholder?: string) => void;
  /** The host stack's own navigate and go-back. */
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};

/** What a challenge kind receives from its host. */
export type ChallengeProps = {
  /** The cache's own record, not a copy. */
  challenge: Resource;
  /** This challenge's reflections, newest first. */
  relatedJournalEntries: JournalEntry[];
  controls: ChallengeControls;
};

/** The value of every challenge kind's provider. */
export type CustomChallenge<Results extends object = Record<string, unknown>> = {
  challengeProps: ChallengeProps;
  results: Results;
  challengeInteraction: UserInteraction | undefined;
  createChallengeInteraction: () => Promise<UserInteraction>;
  updateChallengeResults: (results: Results) => Promise<void>;
  setStepResults: <K extends keyof Results>(member: K, value: Results[K]) => void;
  startChallenge: () => Promise<void>;
  completeChallenge: () => Promise<void>;
  addResult: <K extends ListMember<Results>>(member: K, item: ItemOf<Results[K]>) => void;
  removeResult: <K extends ListMember<Results>>(member: K, item: ItemOf<Results[K]>) => void;
};

/** The members of a results record that hold lists. */
export type ListMember<Results> = {
  [K in keyof Results]: Results[K] extends readonly unknown[] ? K : never;
}[keyof Results];

type ItemOf<T> = T extends readonly (infer Item)[] ? Item : never;
