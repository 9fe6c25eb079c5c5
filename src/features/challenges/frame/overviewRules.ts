import type { Id, Resource, UserInteraction } from '#/api/types';

/** Whether any status record of the challenge says "finished", whatever came after it. */
export function hasFinished(statuses: readonly UserInteraction[], challengeId: Id): boolean {
  return statuses.some(
    (record) =>
      Number(record?.data?.resourceId) === challengeId && record.data.status === 'finished',
  );
}

/** The status of the challenge's last status record, or nothing when it has none. */
export function lastStatus(
  statuses: readonly UserInteraction[],
  challengeId: Id,
): string | undefined {
  for (let i = statuses.length - 1; i >= 0; i -= 1) {
    const record = statuses[i];
    if (Number(record?.data?.resourceId) === challengeId) {
      const status: unknown = record?.data?.status;
      return typeof status === 'string' ? status : undefined;
    }
  }
  return undefined;
}

/** The statement's start label: "Start" until the challenge has moved past "unlocked". */
export function statementButtonLabel(status: string | undefined): 'Start' | 'Continue' {
  return status === undefined || status === 'unlocked' ? 'Start' : 'Continue';
}

/** The reflection ids that answer the questions: position i (from 0) answers question i + 1. */
export function reflectionPositions(entries: readonly UserInteraction[]): Id[] {
  return entries.map((entry) => entry.id).sort((a, b) => a - b);
}

/** The results member a close-to-God row stands for: "experience" and the digits of its title. */
export function experienceMember(title: string): string | undefined {
  const digits = title.replace(/\D/g, '');
  return digits === '' ? undefined : `experience${Number(digits)}`;
}

/** Whether the results mark that experience as completed. */
export function isExperienceCompleted(results: unknown, title: string): boolean {
  const member = experienceMember(title);
  if (!member || results === null || typeof results !== 'object') return false;
  const experience: unknown = Object.hasOwn(results, member)
    ? (results as Record<string, unknown>)[member]
    : undefined;
  return (
    experience !== null &&
    typeof experience === 'object' &&
    (experience as { completed?: unknown }).completed === true
  );
}

/** The files of a challenge's main video: its first video entry's. */
export function mainVideoFiles(challenge: Resource) {
  return Array.isArray(challenge.video) ? challenge.video[0]?.data : undefined;
}

/** The video files an overview plays: the statement's by its slug, any other kind's main video. */
export function overviewVideo(challenge: Resource, challengeType: unknown) {
  if (challengeType !== 'myOrviStatement') return mainVideoFiles(challenge);
  const videos = Array.isArray(challenge.video) ? challenge.video : [];
  return videos.find((video) => video?.slug === 'before-you-make-a-orvi-statement')?.data;
}
