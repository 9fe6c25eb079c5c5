import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Resource } from '#/api/types';
import { translateRuntimeKey } from '#/i18n';

import { ChallengeOverview } from '../frame/ChallengeOverview';
import type { PurposeChallengeParamList } from '../frame/challengeRoutes';
import { mainVideoFiles } from '../frame/overviewRules';
import { useVideoNavigationListener } from '../frame/useVideoNavigationListener';
import { usePurposeChallenge } from './PurposeChallengeContext';
import { overviewItems } from './purposeItems';

/** Gives the cache's own challenge record the kind's title, in place. */
function retitle(challenge: Resource, title: string) {
  challenge.title = title;
}

export function PurposeChallengeOverviewScreen({
  navigation,
}: NativeStackScreenProps<PurposeChallengeParamList, 'overview'>) {
  const { t } = useTranslation('challenge');
  const { challengeProps } = usePurposeChallenge();
  const { challenge } = challengeProps;
  useVideoNavigationListener(navigation, mainVideoFiles(challenge));

  const [items] = useState(() =>
    overviewItems.map((item) => ({
      icon: item.icon,
      title: translateRuntimeKey(t, `challenges.purpose.overview.baseItems.${item.title}`),
    })),
  );
  // The cache's own record takes the kind's title, so every list that shows this challenge shows
  // it from now on, until the cache is next built.
  const [, setRetitled] = useState(false);
  useEffect(() => {
    retitle(challenge, t('challenges.purpose.title'));
    // The record changed outside React: draw the page once more with the new title.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRetitled(true);
  }, [challenge, t]);

  return (
    <ChallengeOverview
      challengeProps={challengeProps}
      icon="target"
      description={t('challenges.purpose.overview.description')}
      buttonLabel={t('challenges.purpose.overview.buttonLabel')}
      items={items}
      controls={{
        onBackPress: () => navigation.goBack(),
        onNextPress: () => navigation.navigate('abilities'),
      }}
    />
  );
}
