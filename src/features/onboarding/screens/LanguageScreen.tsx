/*
 * Lets the user pick the app's language and holds Continue back until one is set. The choice lives
 * in the shared onboarding data: an effect fills it from the device's locale after the first draw,
 * and pressing a row changes it. The rows and the state of Continue are both worked out from that
 * one value.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OnboardingStackScreenProps } from '#/navigation/types';
import { getLocaleIdentifier } from '#/platform/device/locale';
import { useUser } from '#/state/UserContext';
import { spacePresses } from '#/ui/buttons/spacePresses';
import { OnboardingLayout } from '#/ui/components/layouts/OnboardingLayout';
import { TablerIcon } from '#/ui/icons/TablerIcon';
import { deviceDefaultsFrom } from '#/ui/media/useDeviceDefaults';
import { SvgEnglish } from '#/ui/pictures/SvgEnglish';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

/**
 * `value` is compared with the stored language and is also the row's key, so each entry needs its
 * own.
 */
const languages = [{ label: 'English (US)', value: 'en', Flag: SvgEnglish }];

/** The sign-up road's first page: the app's language, taken from the device until one is picked. */
export function LanguageScreen({ navigation }: OnboardingStackScreenProps<'language'>) {
  const { t } = useTranslation('onBoarding');
  const { onboardingData, setOnboardingDataBulk, setOnboardingData } = useUser();

  // Runs when the screen is mounted, so opening it afresh puts the device's values over an earlier
  // pick. It relies on `setOnboardingDataBulk` staying the same function between renders; a new
  // one each time would run this again and undo what was just pressed.
  useEffect(() => {
    // The device's language is taken even when no row offers it.
    setOnboardingDataBulk(deviceDefaultsFrom(getLocaleIdentifier()));
  }, [setOnboardingDataBulk]);

  return (
    <OnboardingLayout
      heading={t('defaultLanguage')}
      subHeading=""
      onBackPress={() => navigation.goBack()}
      secondaryControl={{ icon: 'help', onPress: () => navigation.navigate('help') }}
      nextDisabled={!onboardingData.language}
      onNextPress={() => navigation.navigate('guide')}
    >
      {languages.map(({ label, value, Flag }) => {
        // With a device language of 'fr' no row matches and none is checked, yet Continue is
        // enabled, because the language is not empty.
        const selected = onboardingData.language === value;
        // Pressing the checked row sets the language to null, which disables Continue again. The
        // same toggle is given to `onPress` and to `spacePresses`, so the two must be changed
        // together.
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={label}
            style={[styles.row, selected && styles.selected]}
            onPress={() => setOnboardingData('language', selected ? null : value)}
            {...spacePresses(() => setOnboardingData('language', selected ? null : value))}
          >
            <Flag width={24} />
            <Body weight="medium" style={[styles.label, selected && styles.selectedLabel]}>
              {label}
            </Body>
            {selected ? <TablerIcon name="check" size={20} color={colors.primary[4]} /> : <View />}
          </Pressable>
        );
      })}
    </OnboardingLayout>
  );
}

/**
 * The radius is half the row's height, 24 of 48, which gives round ends. `selected` and
 * `selectedLabel` stand later in their style arrays, so their colours win over those of `row` and
 * `label`.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    borderRadius: 24,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    gap: constants.spacing[3],
    paddingHorizontal: constants.spacing[4],
    marginBottom: constants.spacing[3],
  },
  selected: { backgroundColor: colors.accent[4] },
  label: { flex: 1, color: colors.primary[6] },
  // White on the accent fill is too faint to read; the brand colour, as on a primary button.
  selectedLabel: { color: colors.primary[4] },
});
