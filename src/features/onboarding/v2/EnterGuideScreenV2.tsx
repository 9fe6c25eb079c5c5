import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { Guide } from '#/api/types';
import { GuideCard } from '#/features/settings/GuideCard';
import { useGuides } from '#/features/settings/useGuides';
import { resetToRoot } from '#/navigation/resetNavigation';
import type { OnboardingStackScreenProps } from '#/navigation/types';
import { logger } from '#/platform/system/logger';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { useUser } from '#/state/UserContext';
import { OnboardingLayout } from '#/ui/components/layouts/OnboardingLayout';
import { showToastMessage } from '#/ui/helpers/useToastMessage';

import { getDeviceId } from '../getDeviceId';

type GuidePageProps = {
  guides: Guide[];
  onSelect: (name: string) => void;
  navigation: { goBack: () => void; navigate: (route: 'help') => void };
};

/** The guide choice's page: one card per guide, back, help, and no Continue. */
export function GuidePage({ guides, onSelect, navigation }: GuidePageProps) {
  const { t } = useTranslation('onBoarding');
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <OnboardingLayout
        heading={t('selectGuide')}
        subHeading={t('chooseAGuide')}
        onBackPress={() => navigation.goBack()}
        secondaryControl={{ icon: 'help', onPress: () => navigation.navigate('help') }}
        nextIsHidden
      >
        {guides.map((item) => (
          <GuideCard key={item.id} guide={item} onPress={onSelect} />
        ))}
      </OnboardingLayout>
    </ScrollView>
  );
}

/** The guide choice of a new user: a "Select" makes the account on the spot. */
export function EnterGuideScreenV2({ navigation }: OnboardingStackScreenProps<'guide'>) {
  const { t } = useTranslation('onBoarding');
  const {
    onboardingData,
    setOnboardingData,
    setOnboardingDataBulk,
    onboardUser,
    clearOnboardingData,
    setAndStoreUser,
  } = useUser();
  const { initCache, clearCache } = useCacheLayer();
  const guides = useGuides();
  const onboarding = useRef(false);

  useEffect(() => {
    let active = true;
    getDeviceId()
      .then((deviceToken) => active && setOnboardingDataBulk({ deviceToken, locationSource: 'ip' }))
      .catch((error: unknown) => logger.warn('No device id', error));
    return () => {
      active = false;
    };
  }, [setOnboardingDataBulk]);

  const doOnboarding = async () => {
    onboarding.current = true;
    try {
      const reply = await onboardUser();
      if (!reply?.result) {
        showToastMessage(t('2fa.unexpectedError'));
        return;
      }
      const { accessToken: _token, ...record } = reply.result;
      // The account exists now: its answers must not reach another one.
      clearOnboardingData();
      // From here on the user and token are held and the answers gone, so a later "Select" could
      // not onboard again: whatever fails below, the user still reaches the tab bar.
      try {
        await setAndStoreUser(record);
      } catch (error) {
        logger.warn('Storing the new user failed', error);
      }
      try {
        // A new account starts from an empty cache, so nothing of an earlier one shows.
        await clearCache();
        await initCache(true);
      } catch (error) {
        logger.warn('Refreshing the new account failed', error);
      }
      resetToRoot(navigation);
    } catch {
      // No message: the cards stay and the next "Select" tries again.
    } finally {
      onboarding.current = false;
    }
  };

  const { guide, deviceToken, locationSource } = onboardingData;
  useEffect(() => {
    if (guide && deviceToken && locationSource && !onboarding.current) void doOnboarding();
    // Runs after every write to the answers, even one that changes no field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onboardingData]);

  const select = (name: string) => {
    if (onboarding.current) return;
    setOnboardingData('guide', name || 'vem');
  };

  return <GuidePage guides={guides} onSelect={select} navigation={navigation} />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
