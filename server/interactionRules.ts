// What the app files a progress record under. A record missing its member would land under
// "undefined" in every device's cache, so the server refuses it.
export const associatedIdMember = {
  challenge: 'challengeId',
  assessment: 'assessmentId',
  question: 'questionId',
  journey: 'journeyId',
  userResourceStatus: 'resourceId',
  userResourceCollectionStatus: 'resourceCollectionId',
  userJourneyMapStatus: 'journeyMapId',
  journal: null,
  course: null,
  myOrviStatement: null,
} as const;

export type InteractionType = keyof typeof associatedIdMember;

export const interactionTypes = Object.keys(associatedIdMember) as InteractionType[];

const statuses = ['unlocked', 'started', 'finished'];

/** A short reason why `data` cannot be stored for `type`, or null when it can. */
export function interactionDataProblem(
  type: InteractionType,
  data: Record<string, unknown>,
): string | null {
  const member = associatedIdMember[type];
  if (member !== null) {
    const id = data[member];
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) {
      return `data.${member} must be a whole number`;
    }
  }
  if (type.endsWith('Status') && !statuses.includes(data.status as string)) {
    return 'data.status must be "unlocked", "started" or "finished"';
  }
  return null;
}
