/*
 * Renders the page that ends a challenge: a picture, a heading, an optional subtitle and two
 * buttons. The heading is the caller's title, or else the challenge's own title followed by a
 * translated text. Both buttons call onClose, and the reflection button then also asks the
 * challenge controls for a new journal entry.
 */
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '#/ui/buttons/Button';
import { Spacer } from '#/ui/buttons/Spacer';
import { TextButton } from '#/ui/buttons/TextButton';
import { FullPageGradient } from '#/ui/components/layouts/FullPageGradient';
import { SvgChecklist } from '#/ui/pictures/SvgChecklist';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H1 } from '#/ui/typography/Headings';

import type { ChallengeProps } from './types';

/**
 * Without a title the heading is built from the challenge, and an empty string counts as none, as
 * it does for the subtitle. closeTitle falls back to the translated label just when it is null or
 * undefined, so an empty one would be shown as it is.
 */
export type ChallengeCompleteProps = {
  challengeProps: ChallengeProps;
  title?: string;
  subtitle?: string;
  onClose: () => void;
  closeTitle?: string;
};

/**
 * Kept outside the component so that every render passes the same array.
 */
const checklistColors = [colors.accent[4], colors.accent[1]] as const;

/** The full-screen page a challenge kind shows on its route "complete". */
export function ChallengeComplete({
  challengeProps,
  title,
  subtitle,
  onClose,
  closeTitle,
}: ChallengeCompleteProps) {
  const { t } = useTranslation('challenge');
  const writeReflection = () => {
    // Closing comes first, so the journal entry is opened after the caller has handled the close.
    // The entry's promise is not awaited, and the press handler returns at once.
    onClose();
    void challengeProps.controls.createJournalEntry();
  };
  return (
    <FullPageGradient>
      <StatusBar style="light" />
      <SafeAreaView style={styles.page} testID="challenge-complete">
        <View style={styles.upperBand} />
        <SvgChecklist colors={checklistColors} />
        <Spacer size={4} />
        {title ? (
          <H1 style={styles.heading}>{title}</H1>
        ) : (
          <H1 style={styles.heading}>
            <H1 isAlternate style={styles.heading}>
              {challengeProps.challenge.title ?? ''}
            </H1>{' '}
            {t('challenges.identity.complete')}
          </H1>
        )}
        {subtitle ? <Body style={styles.subtitle}>{subtitle}</Body> : null}
        <View style={styles.lowerBand} />
        <Button
          testID="challenge-complete-reflection"
          type="secondary"
          title={t('challenges.identity.writeReflection')}
          onPress={writeReflection}
        />
        <Spacer size={4} />
        <TextButton
          testID="challenge-complete-close"
          color="white"
          title={closeTitle ?? t('challenges.identity.close')}
          onPress={onClose}
        />
      </SafeAreaView>
    </FullPageGradient>
  );
}

/**
 * The two bands share the height left over by the content one to two: with 300 points spare, 100
 * go above the picture and 200 between the texts and the buttons.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: constants.spacing[5],
    paddingBottom: constants.spacing[5],
  },
  upperBand: { flex: 1 },
  lowerBand: { flex: 2 },
  heading: { color: 'white', textAlign: 'center' },
  subtitle: { color: 'white', textAlign: 'center' },
});
