/*
 * Asks a new user for a first and last name and passes both straight into the shared onboarding
 * data. The fields read their values from there as well, so there is no local copy to keep in
 * step. One control in the header and one at the foot share the same handler and the same disabled
 * flag, and both lead to the assessment.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AssessmentHelpButton } from '#/features/assessment/AssessmentHelpButton';
import type { OnboardingStackScreenProps } from '#/navigation/types';
import { useUser } from '#/state/UserContext';
import { Button } from '#/ui/buttons/Button';
import { Spacer } from '#/ui/buttons/Spacer';
import { SimplePageHeader } from '#/ui/components/headers/SimplePageHeader';
import { KeyboardDismissArea } from '#/ui/components/layouts/KeyboardDismissArea';
import { Layout } from '#/ui/components/layouts/Layout';
import { ProgressBar } from '#/ui/components/widgets/ProgressBar';
import { Input } from '#/ui/inputs/Input';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H2 } from '#/ui/typography/Headings';

/** The sign-up road's name page; only a first name is needed to go on. */
export function SignUpScreen({ navigation }: OnboardingStackScreenProps<'name'>) {
  const { t } = useTranslation('onBoarding');
  const { onboardingData, setOnboardingData } = useUser();
  // An unset name and one that was deleted again, '', both give true, so clearing the field
  // disables the two controls once more.
  const disabled = !onboardingData.firstName;
  // There is nothing to save at this point, because each change of a field has already been
  // stored.
  const next = () => navigation.navigate('assessment');

  // A name not typed yet is shown as empty text, which keeps both inputs controlled. The progress
  // bar stands at step 1 of 5 and the results screen at step 5 of the same length, so a change to
  // the number of steps has to be made in both.
  return (
    <Layout flexContent>
      <KeyboardDismissArea style={styles.page}>
        <SimplePageHeader
          onBackPress={() => navigation.goBack()}
          secondaryControl={{ text: t('continue'), disabled, onPress: next }}
        />
        <ProgressBar length={5} step={1} stepName="Info" />
        <AssessmentHelpButton onPress={() => navigation.navigate('help')} style={styles.help} />
        <View style={styles.content}>
          <H2 text={t('name.header')} />
          <Spacer size={2} />
          <Body style={styles.subHeader}>{t('name.subHeader')}</Body>
          <Spacer size={6} />
          <Input
            placeholder={t('name.firstName')}
            accessibilityLabel={t('name.firstName')}
            autoFocus
            value={onboardingData.firstName ?? ''}
            onChangeText={(text) => setOnboardingData('firstName', text)}
          />
          <Spacer size={4} />
          <Input
            placeholder={t('name.lastName')}
            accessibilityLabel={t('name.lastName')}
            value={onboardingData.lastName ?? ''}
            onChangeText={(text) => setOnboardingData('lastName', text)}
          />
        </View>
        <View style={styles.footer}>
          <Button title={t('continue')} disabled={disabled} onPress={next} />
        </View>
      </KeyboardDismissArea>
    </Layout>
  );
}

/**
 * The page fills the layout and the content grows inside it, which keeps the footer button at the
 * bottom.
 */
const styles = StyleSheet.create({
  help: { marginRight: constants.spacing[5] },
  page: { flex: 1 },
  content: { flex: 1, paddingHorizontal: constants.spacing[5], paddingTop: constants.spacing[2] },
  subHeader: { color: colors.greyScale[4] },
  footer: { padding: constants.spacing[5] },
});
