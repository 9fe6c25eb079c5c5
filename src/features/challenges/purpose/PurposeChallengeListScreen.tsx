/*
 * Lets the user pick and add items for one of the three purpose lists, then moves on to the next
 * step. The route name selects an entry of the steps table, which supplies the suggestions, the
 * icon, the texts and the route to go to. The selection itself lives in the challenge context, so
 * it is still there when the user comes back from the review.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { TablerIconName } from '#/ui/icons/TablerIconName';

import { ChallengeItemListPage } from '../frame/ChallengeItemListPage';
import type { PurposeChallengeParamList } from '../frame/challengeRoutes';
import { usePurposeChallenge } from './PurposeChallengeContext';
import {
  abilityBaseItems,
  type ChallengeItem,
  influenceBaseItems,
  type PurposeResults,
  resourceBaseItems,
} from './purposeItems';

/**
 * The group is the singular used in translation keys, while routes and results use the plural: the
 * route 'abilities' reads 'challenges.purpose.ability.description'.
 */
type PurposeStep = {
  position: number;
  stepName: string;
  baseItems: readonly ChallengeItem[];
  baseIcon: TablerIconName;
  group: 'ability' | 'resource' | 'influence';
  next: keyof PurposeChallengeParamList;
};

/**
 * The next members chain the steps as abilities, resources, influences, review. Positions count
 * from 1 in a progress bar of length 4, whose last step is the review.
 */
const steps: Record<keyof PurposeResults, PurposeStep> = {
  abilities: {
    position: 1,
    stepName: 'Abilities',
    baseItems: abilityBaseItems,
    baseIcon: 'note',
    group: 'ability',
    next: 'resources',
  },
  resources: {
    position: 2,
    stepName: 'Resources',
    baseItems: resourceBaseItems,
    baseIcon: 'note',
    group: 'resource',
    next: 'influences',
  },
  influences: {
    position: 3,
    stepName: 'Influences',
    baseItems: influenceBaseItems,
    baseIcon: 'user',
    group: 'influence',
    next: 'review',
  },
};

/** One screen for the three list steps: the route name is the list it edits. */
export function PurposeChallengeListScreen({
  navigation,
  route,
}: NativeStackScreenProps<PurposeChallengeParamList, 'abilities' | 'resources' | 'influences'>) {
  const { t } = useTranslation('challenge');
  const challenge = usePurposeChallenge();
  // The cast holds only while each route using this screen has the name of a results member;
  // another name would find no entry in steps, and reading config.position would throw.
  const step = route.name as keyof PurposeResults;
  const config = steps[step];
  return (
    <ChallengeItemListPage
      stepProps={{ ...challenge, step }}
      progressBarProps={{ length: 4, step: config.position, stepName: config.stepName }}
      description={t(`challenges.purpose.${config.group}.description`)}
      baseItems={config.baseItems}
      baseIcon={config.baseIcon}
      label={[
        t(`challenges.purpose.${config.group}.label.singular`),
        t(`challenges.purpose.${config.group}.label.plural`),
      ]}
      controls={{
        onBackPress: () => navigation.goBack(),
        onForwardPress: () => navigation.navigate(config.next),
      }}
    />
  );
}
