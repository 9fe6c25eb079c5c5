/*
 * Shows the assessment results held in the shared onboarding data, one entry at a time, with a
 * gauge and a text. The route's index picks the entry, and moving back or on navigates to this
 * same route with an index one lower or higher. After the last entry the footer leads to the
 * e-mail step. Nothing is computed here, so the assessment screen must have stored the results
 * first.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AssessmentHelpButton } from '#/features/assessment/AssessmentHelpButton';
import type { OnboardingStackScreenProps } from '#/navigation/types';
import { useUser } from '#/state/UserContext';
import { Button } from '#/ui/buttons/Button';
import { Spacer } from '#/ui/buttons/Spacer';
import { SimplePageHeader } from '#/ui/components/headers/SimplePageHeader';
import { Layout } from '#/ui/components/layouts/Layout';
import { Gauge } from '#/ui/components/widgets/Gauge';
import { getGaugeColorConfig } from '#/ui/components/widgets/getGaugeColorConfig';
import { ProgressBar } from '#/ui/components/widgets/ProgressBar';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H2 } from '#/ui/typography/Headings';

/** The gauge category of each onboarding assessment. */
export const resultCategories: Record<number, string> = {
  17: 'identity',
  18: 'purpose',
  19: 'action',
};

/** One assessment's result at a time, in the order of the sign-up results. */
export function ResultsScreen({ navigation, route }: OnboardingStackScreenProps<'results'>) {
  const { t } = useTranslation('onBoarding');
  const { onboardingData } = useUser();
  // A missing or non-numeric index turns into NaN, which the fallback makes 0.
  const index = Number(route.params?.index) || 0;
  // Without stored results the list is empty and entry is undefined, so the page keeps its title
  // and finish button but shows no gauge.
  const entries = onboardingData.assessmentResults?.assessments ?? [];
  const entry = entries[index];
  // An id other than 17, 18 or 19 finds nothing here, although the Record type promises a string.
  // Such an entry still takes its turn in the sequence, only without a result block.
  const category = entry ? resultCategories[entry.assessmentId] : undefined;
  const colorConfig = category ? getGaugeColorConfig(category) : undefined;
  // With three entries, indexes 0 and 1 offer continue; at index 2 the test is 3 < 3, so finish is
  // shown.
  const hasNext = index + 1 < entries.length;

  // The text key is built from the assessment id, so an id added to resultCategories needs its own
  // results.text entry too. The cast only satisfies the type of the keys.
  return (
    <Layout flexContent>
      <SimplePageHeader
        onBackPress={
          index > 0 ? () => navigation.navigate('results', { index: index - 1 }) : undefined
        }
      />
      <ProgressBar length={5} step={5} stepName="Results" />
      <AssessmentHelpButton onPress={() => navigation.navigate('help')} style={styles.help} />
      <ScrollView contentContainerStyle={styles.content}>
        <H2 text={t('results.title')} />
        <Spacer size={2} />
        <Body style={styles.description}>{t('results.description')}</Body>
        <Spacer size={6} />
        {/* An assessment of no known category has neither colours nor a text to show. */}
        {entry && category && colorConfig ? (
          <View style={styles.result} testID={`result-${category}`}>
            <Gauge title={category} result={entry.result} colorConfig={colorConfig} size="large" />
            <Spacer size={4} />
            <Body style={styles.text}>
              {t(`results.text.${entry.assessmentId}` as 'results.text.17')}
            </Body>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {hasNext ? (
          <Button
            title={t('results.button.continue')}
            onPress={() => navigation.navigate('results', { index: index + 1 })}
          />
        ) : (
          <Button title={t('results.button.finish')} onPress={() => navigation.navigate('email')} />
        )}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  help: { marginRight: constants.spacing[5] },
  content: { paddingHorizontal: constants.spacing[5], paddingTop: constants.spacing[2] },
  description: { color: colors.greyScale[4] },
  result: { alignItems: 'center' },
  text: { textAlign: 'center' },
  footer: { padding: constants.spacing[5] },
});
