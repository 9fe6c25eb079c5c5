import { useGuides } from '#/features/settings/useGuides';
import type { OnboardingStackScreenProps } from '#/navigation/types';
import { useUser } from '#/state/UserContext';

import { GuidePage } from '../v2/EnterGuideScreenV2';

/** The sign-up road's guide choice: the guide is only noted, and the name page follows. */
export function EnterGuideScreen({ navigation }: OnboardingStackScreenProps<'guide'>) {
  const { setOnboardingData } = useUser();
  const guides = useGuides();
  const select = (name: string) => {
    setOnboardingData('guide', name);
    navigation.navigate('name');
  };
  return <GuidePage guides={guides} onSelect={select} navigation={navigation} />;
}
