import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { Id } from '#/api/types';

import type { AssessmentProps, AssessmentStepKind } from './types';

export type AssessmentContextValue = AssessmentProps & {
  /** The step after the given one and its kind; nothing after the last step. */
  getNextRouteAndId: (stepId: Id) => [AssessmentStepKind, Id] | undefined;
};

const AssessmentValue = createContext<AssessmentContextValue | null>(null);

const stepKinds: readonly string[] = ['media', 'question', 'interstitial'];

/** The route that shows a step; a step of an unknown kind is shown as an introduction. */
export function stepKindOf(type: unknown): AssessmentStepKind {
  return stepKinds.includes(type as string) ? (type as AssessmentStepKind) : 'media';
}

export function AssessmentContext({
  value,
  children,
}: {
  value: AssessmentProps;
  children?: ReactNode;
}) {
  const published = useMemo<AssessmentContextValue>(() => {
    const getNextRouteAndId = (stepId: Id): [AssessmentStepKind, Id] | undefined => {
      const index = value.resourceIds.findIndex((id) => id === Number(stepId));
      const nextId = index === -1 ? undefined : value.resourceIds[index + 1];
      if (nextId === undefined) return undefined;
      return [stepKindOf(value.resources[nextId]?.type), nextId];
    };
    return { ...value, getNextRouteAndId };
  }, [value]);
  return <AssessmentValue.Provider value={published}>{children}</AssessmentValue.Provider>;
}

export function useAssessment(): AssessmentContextValue {
  const value = useContext(AssessmentValue);
  if (!value) throw new Error('useAssessment is used outside an assessment');
  return value;
}
